// Files and the profile picture.
import type { UserRecord } from '@/core/types';

import {
  bearerHeaders,
  del,
  MULTIPART_TYPE,
  post,
  type RequestDescriptor,
  type Token,
} from './descriptor';

/** A picture as the photo picker hands it over. */
export interface PictureFile {
  uri: string;
  name: string;
  type: string;
}

export const PROFILE_IMAGE_PART = 'profile_image';

function pictureForm(picture: PictureFile): FormData {
  const form = new FormData();
  // React Native's FormData sends a {uri, name, type} part as the file itself.
  form.append(PROFILE_IMAGE_PART, picture as unknown as Blob);
  return form;
}

export const FileService = {
  GetFile: (token: Token, values: { file_path: string }) =>
    post<unknown>('/file', bearerHeaders(token), { file_path: values.file_path }),

  AddProfilePhoto: (token: Token, form: FormData): RequestDescriptor<Partial<UserRecord>> => ({
    method: 'PUT',
    url: '/auth/accounts/update-photo',
    data: form,
    headers: bearerHeaders(token, MULTIPART_TYPE),
  }),

  setProfilePhoto: ({
    token,
    data,
  }: {
    token: Token;
    data: PictureFile;
  }): RequestDescriptor<Partial<UserRecord>> => ({
    method: 'POST',
    url: '/file/upload',
    data: pictureForm(data),
    // No "Accept" here: the upload sends only these two.
    headers: { 'Content-Type': MULTIPART_TYPE, Authorization: `Bearer ${token ?? ''}` },
  }),

  removeProfilePhoto: ({ token }: { token: Token }) =>
    del<Partial<UserRecord>>('/auth/accounts/delete-photo', bearerHeaders(token)),
};
