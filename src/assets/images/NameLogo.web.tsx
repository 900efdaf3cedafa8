import { svgDataUri } from '@/components/icons/svgMarkup';

import { NAME_LOGO_RATIO } from './art';
import { logoMarkSvg, nameLogoSvg } from './nameLogo';

const logoMarkUri = svgDataUri(logoMarkSvg);
// In the page, not as an image, so the word is drawn in the page's own Poppins.
const nameLogoMarkup = nameLogoSvg.replace('<svg ', '<svg width="100%" height="100%" ');

/** The coin mark alone, for pictures drawn from the page; decorative. */
export function LogoMark({ size = 32 }: { size?: number }) {
  return <img src={logoMarkUri} alt="" width={size} height={size} style={{ display: 'block' }} />;
}

/** The product's name logo: a coin mark and the word Zelvio. */
export function NameLogo({ height = 32 }: { height?: number }) {
  return (
    <div
      role="img"
      aria-label="Zelvio"
      data-testid="name-logo"
      style={{ width: height * NAME_LOGO_RATIO, height }}
      dangerouslySetInnerHTML={{ __html: nameLogoMarkup }}
    />
  );
}
