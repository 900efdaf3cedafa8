import type { PickedImage, PlatformImagePicker } from '../../imagePicker';

let picked: PickedImage | null = null;
let failure: unknown;

async function pickImage(): Promise<PickedImage | null> {
  if (failure !== undefined) {
    const reason = failure;
    failure = undefined;
    throw reason;
  }
  return picked;
}

export const imagePicker = { pickImage } satisfies PlatformImagePicker;
export { pickImage };

export const imagePickerControl = {
  /** The image the next picks return; null (the default) is a cancelled picker. */
  setPickedImage: (image: PickedImage | null) => {
    picked = image;
  },
  /** The next pick fails with `reason`, as a library without permission does. */
  failNextPick: (reason: unknown) => {
    failure = reason;
  },
  reset: () => {
    picked = null;
    failure = undefined;
  },
};
