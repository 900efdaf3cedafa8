import { art } from './art';

// The start-up picture as SVG text, its one source: the phones draw it with react-native-svg, a
// browser shows it as a plain image, so the web's first script carries no SVG renderer.
export const splashArtSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 260 520" preserveAspectRatio="xMidYMid slice">' +
  `<rect x="0" y="0" width="260" height="520" fill="${art.accent}"/>` +
  `<circle cx="40" cy="60" r="70" fill="${art.pale}" opacity="0.35"/>` +
  `<circle cx="230" cy="470" r="90" fill="${art.pale}" opacity="0.35"/>` +
  `<circle cx="130" cy="240" r="46" fill="${art.white}"/>` +
  `<path d="M110 220h40l-40 40h40" stroke="${art.accent}" stroke-width="9" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
  '</svg>';

export const splashArtUri = `data:image/svg+xml,${encodeURIComponent(splashArtSvg)}`;
