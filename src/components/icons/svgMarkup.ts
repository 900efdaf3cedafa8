// Icons drawn on the web as plain pictures: their SVG written out as a data address (which the
// page's policy allows for images) instead of a tree of SVG components for every icon drawn.
import { addPageStyles } from '../pageStyles';

type Attributes = Record<string, string | number>;

const escape = (value: string | number) =>
  String(value).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** An SVG element with its attributes, as markup. */
export function svgElement(tag: string, attributes: Attributes, children = ''): string {
  const written = Object.entries(attributes)
    .map(([name, value]) => ` ${name}="${escape(value)}"`)
    .join('');
  return `<${tag}${written}>${children}</${tag}>`;
}

/** A picture's SVG text on the given grid. */
export function svgPicture(viewBox: string, attributes: Attributes, children: string) {
  return svgElement(
    'svg',
    { xmlns: 'http://www.w3.org/2000/svg', viewBox, ...attributes },
    children,
  );
}

/** The data address of a picture's SVG text. */
export function svgDataUri(svg: string) {
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/** `make` for each key, made once: a picture is written out the first time it is drawn. */
export function madeOnce<K>(make: (key: K) => string): (key: K) => string {
  const made = new Map<K, string>();
  return (key) => {
    let value = made.get(key);
    if (value === undefined) {
      value = make(key);
      made.set(key, value);
    }
    return value;
  };
}

/**
 * A class for each of `keys`, the rules (`declarations(key)`) of all of them written into the page
 * together the first time one is asked for: a picture drawn many times is parsed once, and a long
 * list that brings a new kind of row into view leaves the page's style sheets as they are (a
 * changed sheet makes the browser work out the style of every drawn element again, mid-scroll).
 */
export function ruleClasses<K extends string>(
  prefix: string,
  keys: readonly K[],
  declarations: (key: K) => string,
): (key: K) => string {
  let names: Map<K, string> | undefined;
  return (key) => {
    if (!names) {
      // Named by a count, not by the key, so no key can reach into the rule's text.
      names = new Map(keys.map((each, index) => [each, `${prefix}-${index}`]));
      addPageStyles([...names].map(([each, name]) => `.${name}{${declarations(each)}}`).join('\n'));
    }
    return names.get(key) ?? '';
  };
}
