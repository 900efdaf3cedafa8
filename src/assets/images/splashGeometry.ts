// The start-up picture on its 260 by 520 canvas, which covers the window (cut at the longer sides):
// pale discs on the brand colour and the white coin with its mark in the middle.
export const splashCanvas = { width: 260, height: 520 };
export const splashDiscs = [
  { cx: 40, cy: 60, r: 70 },
  { cx: 230, cy: 470, r: 90 },
];
export const SPLASH_DISC_OPACITY = 0.35;
export const splashCoin = { cx: 130, cy: 240, r: 46 };
