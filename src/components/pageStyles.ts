/** A style sheet added to the page holding `rules`: the browser build's own classes live in these. */
export function addPageStyles(rules = ''): HTMLStyleElement {
  const sheet = document.createElement('style');
  sheet.textContent = rules;
  return document.head.appendChild(sheet);
}
