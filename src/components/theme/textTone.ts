/**
 * A palette colour as drawn under or as text, and the darker tone it takes for a user who asked for
 * more contrast (by default its entry in `moreContrastTones`). On phones the palette is drawn as it
 * is; the browser variant swaps in the darker tone when the system asks for more contrast.
 */
export const textTone: (color: string, darker?: string) => string = (color) => color;
