/**
 * @jest-environment jsdom
 */
import { render } from '@testing-library/react-native';

import { useSheetFocus } from '../sheetFocus.web';

/** A sheet as the browser holds it: a dialog with two controls, opened over `opener`. */
function drawSheet() {
  const sheet = document.createElement('div');
  sheet.setAttribute('role', 'dialog');
  // A div takes the focus from script only with a tabindex; -1 gives it that without a place in
  // the Tab order.
  sheet.tabIndex = -1;
  sheet.innerHTML = '<button>Close</button><button>MTN</button>';
  document.body.appendChild(sheet);
  return sheet;
}

/**
 * Gives the hook a component to run in. The element lives outside React, so unmounting ends the
 * hook but leaves the sheet in the document.
 */
function Sheet({ element, close }: { element: HTMLElement; close: () => void }) {
  useSheetFocus({ current: element }, close);
  return null;
}

/**
 * A key event made by script does not move the focus by itself, so a change of focus after it is
 * the hook's work. It is cancelable so that preventDefault can take effect.
 */
const press = (key: string, shiftKey = false) =>
  document.dispatchEvent(new KeyboardEvent('keydown', { key, shiftKey, cancelable: true }));
const focusedText = () => document.activeElement?.textContent;

describe('a sheet in the browser', () => {
  let opener: HTMLButtonElement;

  beforeAll(() => {
    // jsdom lays nothing out; every control counts as drawn.
    jest
      .spyOn(HTMLElement.prototype, 'getClientRects')
      .mockReturnValue([{}] as unknown as DOMRectList);
  });

  // Clears the sheets that earlier cases left in the body. The opener has the focus before a sheet
  // is drawn, so it is the control to return to.
  beforeEach(() => {
    document.body.innerHTML = '<button id="opener">Network Provider</button>';
    opener = document.getElementById('opener') as HTMLButtonElement;
    opener.focus();
  });

  it('takes the focus, keeps Tab inside, and closes on Escape', () => {
    const close = jest.fn();
    const sheet = drawSheet();
    const shown = render(<Sheet element={sheet} close={close} />);
    expect(document.activeElement).toBe(sheet);

    // Between its first and last control the browser moves the focus; at the ends it wraps.
    const [closeButton, mtn] = Array.from(sheet.querySelectorAll('button'));
    // "MTN" is the last control, so Tab goes round to "Close"; from "Close", the first, Shift+Tab
    // goes round to "MTN".
    mtn!.focus();
    press('Tab');
    expect(focusedText()).toBe('Close');
    closeButton!.focus();
    press('Tab', true);
    expect(focusedText()).toBe('MTN');
    // A focus that got outside the sheet is brought back in.
    opener.focus();
    press('Tab');
    expect(focusedText()).toBe('Close');

    press('Escape');
    expect(close).toHaveBeenCalledTimes(1);
    shown.unmount();
  });

  it('gives the focus back to the control that opened it once it is gone', () => {
    const sheet = drawSheet();
    const shown = render(<Sheet element={sheet} close={jest.fn()} />);
    expect(document.activeElement).toBe(sheet);
    shown.unmount();
    expect(document.activeElement).toBe(opener);
  });

  it('leaves the keyboard to the newest of two open sheets', () => {
    const first = jest.fn();
    const second = jest.fn();
    const under = render(<Sheet element={drawSheet()} close={first} />);
    const over = render(<Sheet element={drawSheet()} close={second} />);
    press('Escape');
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    // Closing the newer sheet hands the keyboard back to the one below; its count of one shows
    // that the first Escape did not reach it.
    over.unmount();
    press('Escape');
    expect(first).toHaveBeenCalledTimes(1);
    under.unmount();
  });
});
