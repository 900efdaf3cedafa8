/**
 * A "tel:" link that hands the whole text to the dialler: "#" (and anything else a URI would cut
 * or misread) is percent-encoded, "*" and digits stay as they are.
 */
export function dialLink(text: string): string {
  return `tel:${encodeURIComponent(text)}`;
}
