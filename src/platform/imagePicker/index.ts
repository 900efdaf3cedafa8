import { launchImageLibraryAsync } from 'expo-image-picker';

export interface PickedImage {
  uri: string;
  name: string;
  type: string;
  /** The browser's File, for a multipart upload from the web build. */
  file?: Blob;
}

export interface PlatformImagePicker {
  /** Opens the photo library; null when the user cancels. */
  pickImage(): Promise<PickedImage | null>;
}

function nameFrom(uri: string): string {
  const last = uri.split('?')[0]?.split('/').pop();
  return last && last.includes('.') ? last : 'photo.jpg';
}

// expo-image-picker opens a file chooser in the browser, so one implementation serves all.
async function pickImage(): Promise<PickedImage | null> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality: 0.8,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    name: asset.fileName ?? nameFrom(asset.uri),
    type: asset.mimeType ?? 'image/jpeg',
    ...(asset.file ? { file: asset.file } : {}),
  };
}

export const imagePicker = { pickImage } satisfies PlatformImagePicker;
export { pickImage };
