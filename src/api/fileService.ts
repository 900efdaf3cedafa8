// Files and the profile picture.
import type { UserRecord } from '@/core/types';
import type { PickedImage } from '@/platform/imagePicker';

import {
  bearerHeaders,
  del,
  MULTIPART_TYPE,
  post,
  type RequestDescriptor,
  type Token,
} from './descriptor';

export type { PickedImage as PictureFile } from '@/platform/imagePicker';

/**
 * Both branches of pictureForm use this one part name, so the upload looks the same whichever form
 * the picture takes.
 */
const PROFILE_IMAGE_PART = 'profile_image';

/**
 * A picture with a `file` is appended as that file, with its name passed separately; without one,
 * the picked object itself becomes the part.
 */
function pictureForm(picture: PickedImage): FormData {
  const form = new FormData();
  if (picture.file) form.append(PROFILE_IMAGE_PART, picture.file, picture.name);
  // React Native's FormData sends a {uri, name, type} part as the file itself.
  else form.append(PROFILE_IMAGE_PART, picture as unknown as Blob);
  return form;
}

export const FileService = {
  GetFile: (token: Token, values: { file_path: string }) =>
    post<unknown>('/file', bearerHeaders(token), { file_path: values.file_path }),

  // Built by hand because `put` would run the body through JSON.stringify, which cannot carry form
  // data. The caller supplies the finished form, unlike setProfilePhoto, which makes its own from
  // the picked image.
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
    data: PickedImage;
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
