import type { PickedImage, PlatformImagePicker } from '../../imagePicker';

let picked: PickedImage | null = null;

async function pickImage(): Promise<PickedImage | null> {
  return picked;
}

export const imagePicker = { pickImage } satisfies PlatformImagePicker;
export { pickImage };

export const imagePickerControl = {
  /** The image the next picks return; null (the default) is a cancelled picker. */
  setPickedImage: (image: PickedImage | null) => {
    picked = image;
  },
  reset: () => {
    picked = null;
  },
};
