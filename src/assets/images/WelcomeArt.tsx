import { SvgXml } from 'react-native-svg';

import type { IllustrationProps } from './art';
import { WELCOME_ART_LABEL, welcomeArtSvg } from './welcomeArt';

export function WelcomeArt({ width = 260, height = 200 }: IllustrationProps) {
  return (
    <SvgXml
      xml={welcomeArtSvg}
      width={width}
      height={height}
      accessibilityLabel={WELCOME_ART_LABEL}
    />
  );
}
