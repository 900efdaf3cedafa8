/**
 * @jest-environment jsdom
 */
import { keepHiddenScreensInert } from '../inertHiddenScreens.web';

/**
 * A mutation observer delivers its records in a microtask, so a zero timeout comes after them.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('hidden screens in the browser', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('makes a hidden screen with controls inert, and lets it go when it is shown again', async () => {
    document.body.innerHTML = `
      <div id="covered" aria-hidden="true"><div role="button" tabindex="0">Proceed</div></div>
      <div id="icon" aria-hidden="true"><svg></svg></div>
      <div id="shown"><input aria-label="Amount" /></div>`;
    const stop = keepHiddenScreensInert(document.body);
    const covered = document.getElementById('covered')!;
    // No flush before this: screens already hidden are dealt with during the call itself, later
    // changes only after a flush.
    expect(covered.hasAttribute('inert')).toBe(true);
    // A hidden picture inside a control takes no focus: it stays as it is.
    expect(document.getElementById('icon')!.hasAttribute('inert')).toBe(false);
    expect(document.getElementById('shown')!.hasAttribute('inert')).toBe(false);

    covered.removeAttribute('aria-hidden');
    await flush();
    expect(covered.hasAttribute('inert')).toBe(false);

    document.getElementById('shown')!.setAttribute('aria-hidden', 'true');
    await flush();
    expect(document.getElementById('shown')!.hasAttribute('inert')).toBe(true);
    stop();
  });

  it.each([
    ['a control added inside a hidden screen that held none', '#quiet', '<button>Pay</button>'],
    [
      'a hidden screen added with its controls',
      'body',
      '<div id="new" aria-hidden="true"><a href="/x">More</a></div>',
    ],
  ])('makes inert %s', async (_case, parent, html) => {
    document.body.innerHTML = `<div id="quiet" aria-hidden="true"><p>Nothing to press</p></div>`;
    const stop = keepHiddenScreensInert(document.body);
    // Hidden but without a control, so it starts out not inert; the first case then adds the
    // button that changes this.
    expect(document.getElementById('quiet')!.hasAttribute('inert')).toBe(false);
    document.querySelector(parent)!.insertAdjacentHTML('beforeend', html);
    await flush();
    // The second case adds a hidden screen of its own, `new`; the first one changes `quiet`
    // itself.
    const hidden = document.getElementById(parent === 'body' ? 'new' : 'quiet')!;
    expect(hidden.hasAttribute('inert')).toBe(true);
    stop();
  });

  it('leaves alone an element the app made inert itself', async () => {
    document.body.innerHTML = `<div id="own" inert><button>Pay</button></div>`;
    const stop = keepHiddenScreensInert(document.body);
    // Sets off the same kind of attribute change as a screen that is shown again. The `inert` was
    // there before the watch began, so it must not be removed, or the part the app blocked itself
    // would open to the keyboard.
    document.getElementById('own')!.setAttribute('aria-hidden', 'false');
    await flush();
    expect(document.getElementById('own')!.hasAttribute('inert')).toBe(true);
    stop();
  });
});
