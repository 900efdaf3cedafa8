/*
 * Shows the welcome picture as a plain browser image from `welcomeArtUri`, 260 by 200 pixels
 * unless the caller gives another size.
 */
import { WELCOME_ART_LABEL, type IllustrationProps } from './art';
import { welcomeArtUri } from './welcomeArt';

export function WelcomeArt({ width = 260, height = 200 }: IllustrationProps) {
  return (
    <img
      src={welcomeArtUri}
      alt={WELCOME_ART_LABEL}
      width={width}
      height={height}
      style={{ display: 'block' }}
    />
  );
}
