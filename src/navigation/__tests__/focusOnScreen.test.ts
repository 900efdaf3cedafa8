/**
 * @jest-environment jsdom
 */
import { focusScreenStart, keepFocusOnScreen } from '../focusOnScreen.web';

// The observer's records, then the frame the recovery waits for.
const settle = () => new Promise((resolve) => setTimeout(resolve, 40));
/**
 * With nothing focused the active element is the body, whose text is the whole page, so the tests
 * for that state compare the element itself.
 */
const focused = () => document.activeElement?.textContent;
const byId = (id: string) => document.getElementById(id) as HTMLElement;

describe('the focus in the browser, as screens come and go', () => {
  let stop: () => void;

  beforeEach(() => {
    document.body.innerHTML = `
      <div id="menu" role="main">
        <h1 role="heading" aria-level="1">Services</h1>
        <div id="row" role="button" tabindex="0">Airtime &amp; Data Purchase</div>
      </div>
      <div id="tabs" role="navigation"><div role="tab" tabindex="0">History</div></div>`;
    stop = keepFocusOnScreen(document.body);
  });

  afterEach(() => {
    // The watch ends before the page is emptied, so the removal is not taken for a screen that
    // closed.
    stop();
    document.body.innerHTML = '';
  });

  // Goes through what the browser sees when a screen is pushed: the row has the focus, its screen
  // is hidden and made inert, the focus drops, and only then the new screen is added. The blur is
  // called by hand because jsdom does not move the focus out of an inert element.
  function openScreen() {
    byId('row').focus();
    byId('menu').setAttribute('aria-hidden', 'true');
    byId('menu').setAttribute('inert', '');
    byId('row').blur();
    document.body.insertAdjacentHTML(
      'beforeend',
      `<div id="purchase" role="main">
         <div id="title" role="heading" aria-level="1">Purchase Airtime</div>
         <input id="number" aria-label="Mobile Number" />
         <div id="pin"><input id="cells" aria-label="PIN" /></div>
         <div id="proceed" role="button" tabindex="0">Proceed</div>
       </div>`,
    );
  }

  it('takes a new screen to its heading, and a closed one back to the row that opened it', async () => {
    openScreen();
    await settle();
    // The title has no `tabindex`, so it can take the focus only if the code under test makes it
    // focusable.
    expect(focused()).toBe('Purchase Airtime');

    // Controls visited meanwhile outside the screen (the tab bar) are not what opened it.
    (document.querySelector('[role="tab"]') as HTMLElement).focus();
    byId('number').focus();
    // This takes the focused input away with its screen; the menu is then shown again, so its row
    // can take the focus back.
    byId('purchase').remove();
    byId('menu').removeAttribute('aria-hidden');
    byId('menu').removeAttribute('inert');
    await settle();
    expect(focused()).toBe('Airtime & Data Purchase');
  });

  it('hands the focus of a control taken away to the next control of its screen', async () => {
    openScreen();
    await settle();
    byId('cells').focus();
    byId('pin').remove();
    await settle();
    // `Proceed` is the first control after the removed one; the number field before it and the
    // heading are passed over.
    expect(focused()).toBe('Proceed');
  });

  it('leaves alone a focus the user moved away themselves', async () => {
    byId('row').focus();
    // The row is still there and shown, so this blur is no loss that needs recovery.
    byId('row').blur();
    await settle();
    expect(document.activeElement).toBe(document.body);
  });

  it('gives a screen without a heading its first control', async () => {
    byId('row').focus();
    byId('menu').remove();
    document.body.insertAdjacentHTML(
      'afterbegin',
      '<div role="main"><div role="button" tabindex="0">Log In</div></div>',
    );
    await settle();
    expect(focused()).toBe('Log In');
  });
});

describe('the focus of a view drawn after the splash', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('goes to its heading as soon as the heading is drawn, with nothing focused before', async () => {
    document.body.innerHTML = '<div id="view"></div>';
    focusScreenStart(document.body);
    await settle();
    // The view is still empty here; the request has to stay pending until the heading is drawn.
    expect(document.activeElement).toBe(document.body);

    byId('view').innerHTML = '<h1>Fast Payment</h1><div role="button" tabindex="0">Skip</div>';
    await settle();
    expect(focused()).toBe('Fast Payment');
  });

  it('leaves a focus the user gave while the heading was on its way', async () => {
    // Text the user clicked: it takes the focus, though it is no stop of the Tab key.
    document.body.innerHTML = '<div id="view"><p id="note" tabindex="-1">Fees apply</p></div>';
    focusScreenStart(document.body);
    byId('note').focus();
    byId('view').insertAdjacentHTML('afterbegin', '<h1>Fast Payment</h1>');
    await settle();
    expect(focused()).toBe('Fees apply');
  });
});
