import type { PlatformContrast } from '../../contrast';

let moreContrast = false;

async function readMoreContrast(): Promise<boolean> {
  return moreContrast;
}

export const contrast = { readMoreContrast } satisfies PlatformContrast;
export { readMoreContrast };

export const contrastControl = {
  /** The system's more-contrast setting as the next start of the app reads it. */
  setMoreContrast: (value: boolean) => {
    moreContrast = value;
  },
  reset: () => {
    moreContrast = false;
  },
};
