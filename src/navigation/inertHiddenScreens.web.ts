// In the browser the navigators hide the screens that are not shown (the cards under the top one,
// the tabs not selected, the history pages out of view) from assistive technology with aria-hidden,
// but their controls would still take the keyboard's focus. Making each such subtree inert keeps
// Tab and screen readers on what is on screen.
const FOCUSABLE = 'a[href],button,input,select,textarea,[tabindex]';
const MARK = 'data-inert-while-hidden';

function update(root: ParentNode) {
  for (const element of root.querySelectorAll(`[${MARK}]`)) {
    if (element.getAttribute('aria-hidden') !== 'true') {
      element.removeAttribute('inert');
      element.removeAttribute(MARK);
    }
  }
  for (const element of root.querySelectorAll('[aria-hidden="true"]:not([inert])')) {
    if (element.matches(FOCUSABLE) || element.querySelector(FOCUSABLE)) {
      element.setAttribute('inert', '');
      element.setAttribute(MARK, '');
    }
  }
}

/** Keeps every aria-hidden subtree that holds a control inert; returns the stop function. */
export function keepHiddenScreensInert(root: HTMLElement = document.body): () => void {
  const observer = new MutationObserver(() => update(root));
  observer.observe(root, { subtree: true, childList: true, attributeFilter: ['aria-hidden'] });
  update(root);
  return () => observer.disconnect();
}
