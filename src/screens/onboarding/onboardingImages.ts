import type { ImageSourcePropType } from 'react-native';

// The launcher artwork stands in until the onboarding illustrations are in the kit's assets.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const launcherArt: ImageSourcePropType = require('../../../assets/splash-icon.png');

export const splashImage = launcherArt;
export const welcomeImage = launcherArt;
export const slideImages: ImageSourcePropType[] = [
  launcherArt,
  launcherArt,
  launcherArt,
  launcherArt,
];
