/*
 * Shows the ready-drawn welcome picture, kept whole inside a box of 260 by 200 points unless the
 * caller gives another, with a label for screen readers.
 */
import { Image } from 'react-native';

import welcome from '../drawn/welcome.png';
import { WELCOME_ART_LABEL, type IllustrationProps } from './art';

export function WelcomeArt({ width = 260, height = 200 }: IllustrationProps) {
  return (
    <Image
      source={welcome}
      fadeDuration={0}
      resizeMode="contain"
      style={{ width, height }}
      accessible
      accessibilityRole="image"
      accessibilityLabel={WELCOME_ART_LABEL}
    />
  );
}
