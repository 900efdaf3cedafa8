import { Image } from 'react-native';

import logoMark from '../drawn/logoMark.png';
import nameLogo from '../drawn/nameLogo.png';
import { NAME_LOGO_RATIO } from './art';

/**
 * The coin mark alone, for pictures drawn from the page, where text inside a drawing loses the
 * app's type: the word beside it is then ordinary text.
 */
export function LogoMark({ size = 32 }: { size?: number }) {
  return (
    <Image
      source={logoMark}
      fadeDuration={0}
      style={{ width: size, height: size }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

/** The product's name logo: a coin mark and the word Zelvio. */
export function NameLogo({ height = 32 }: { height?: number }) {
  return (
    <Image
      source={nameLogo}
      fadeDuration={0}
      style={{ width: height * NAME_LOGO_RATIO, height }}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Zelvio"
      testID="name-logo"
    />
  );
}
