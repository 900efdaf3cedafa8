export { AppIcon, type AppIconProps } from './AppIcon';
export { glyphs, type IconName } from './glyphs';
