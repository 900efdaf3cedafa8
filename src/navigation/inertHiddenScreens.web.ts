// In the browser the navigators hide the screens that are not shown (the cards under the top one,
// the tabs not selected, the history pages out of view) from assistive technology with aria-hidden,
// but their controls would still take the keyboard's focus. Making each such subtree inert keeps
// Tab and screen readers on what is on screen.
const FOCUSABLE = 'a[href],button,input,select,textarea,[tabindex]';
const MARK = 'data-inert-while-hidden';
const HIDDEN_NOT_INERT = '[aria-hidden="true"]:not([inert])';

function settle(element: Element) {
  if (element.getAttribute('aria-hidden') === 'true') {
    if (element.hasAttribute('inert')) return;
    if (element.matches(FOCUSABLE) || element.querySelector(FOCUSABLE)) {
      element.setAttribute('inert', '');
      element.setAttribute(MARK, '');
    }
  } else if (element.hasAttribute(MARK)) {
    element.removeAttribute('inert');
    element.removeAttribute(MARK);
  }
}

// What was added: hidden subtrees in it, and the hidden subtree it joined, which may now hold a
// control it did not hold before.
function settleAdded(node: Node) {
  if (!(node instanceof Element)) return;
  const joined = node.parentElement?.closest(HIDDEN_NOT_INERT);
  if (joined) settle(joined);
  settle(node);
  for (const element of node.querySelectorAll(HIDDEN_NOT_INERT)) settle(element);
}

/**
 * Keeps every aria-hidden subtree that holds a control inert; returns the stop function. Only what
 * changed is looked at, so a long list mounting rows as it scrolls does not rescan the page.
 */
export function keepHiddenScreensInert(root: HTMLElement = document.body): () => void {
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') {
        if (record.target instanceof Element) settle(record.target);
      } else {
        record.addedNodes.forEach(settleAdded);
      }
    }
  });
  observer.observe(root, { subtree: true, childList: true, attributeFilter: ['aria-hidden'] });
  settleAdded(root);
  return () => observer.disconnect();
}
