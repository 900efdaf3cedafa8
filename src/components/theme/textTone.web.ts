import { moreContrastTones } from './moreContrast';

// Each toned colour is a CSS variable that only a prefers-contrast: more rule defines, with the
// palette's own colour as its fallback: without the request nothing changes at all.
const rules = new Map<string, string>();
let sheet: HTMLStyleElement | null = null;

const slug = (color: string) => color.replace(/[^0-9a-z]/gi, '').toLowerCase();

function define(variable: string, darker: string) {
  if (rules.has(variable) || typeof document === 'undefined') return;
  rules.set(variable, `${variable}: ${darker};`);
  if (!sheet) {
    sheet = document.createElement('style');
    sheet.setAttribute('data-more-contrast', '');
    document.head.appendChild(sheet);
  }
  sheet.textContent = `@media (prefers-contrast: more) { :root { ${[...rules.values()].join(' ')} } }`;
}

/** A palette colour as drawn under or as text: its darker tone when more contrast is asked for. */
export function textTone(color: string, darker: string | undefined = moreContrastTones[color]) {
  if (darker === undefined) return color;
  const variable = `--tone-${slug(color)}-${slug(darker)}`;
  define(variable, darker);
  return `var(${variable}, ${color})`;
}

/** Runs `load` at once: the browser swaps the tones itself, whenever it asks for more contrast. */
export function afterTonesAreKnown<T>(load: () => Promise<T>): Promise<T> {
  return load();
}
