import { Image, View } from 'react-native';

import splashCoinPicture from '../drawn/splashCoin.png';
import { art, type IllustrationProps } from './art';
import { SPLASH_DISC_OPACITY, splashCanvas, splashCoin, splashDiscs } from './splashGeometry';

/**
 * The start-up picture covering a window of the given size: its canvas scaled to cover it, cut
 * at the longer sides. Flat colour and discs are views, so only the coin is a picture.
 */
export function SplashArt({
  width = splashCanvas.width,
  height = splashCanvas.height,
}: IllustrationProps) {
  const scale = Math.max(width / splashCanvas.width, height / splashCanvas.height);
  const left = (width - splashCanvas.width * scale) / 2;
  const top = (height - splashCanvas.height * scale) / 2;
  const disc = ({ cx, cy, r }: { cx: number; cy: number; r: number }) => ({
    position: 'absolute' as const,
    left: left + (cx - r) * scale,
    top: top + (cy - r) * scale,
    width: 2 * r * scale,
    height: 2 * r * scale,
    borderRadius: r * scale,
  });
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Zelvio"
      style={{ width, height, overflow: 'hidden', backgroundColor: art.accent }}
    >
      {splashDiscs.map((each) => (
        <View
          key={`${each.cx},${each.cy}`}
          style={[disc(each), { backgroundColor: art.pale, opacity: SPLASH_DISC_OPACITY }]}
        />
      ))}
      <Image source={splashCoinPicture} fadeDuration={0} style={disc(splashCoin)} />
    </View>
  );
}
