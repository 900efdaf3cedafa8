/*
 * Renders the kit's components and checks what a user or a screen reader meets: roles, accessible
 * names, texts, styles and the handlers a press reaches. Clipboard and link calls go to mocks,
 * while storage writes and toasts are read back from test helpers. A press may start work that
 * ends later, so the cases about navigation let pending promises run before they check the
 * outcome.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { StorageKeys } from '@/core/enums';
import { copyText } from '@/platform/clipboard';
import { openURL } from '@/platform/linking';
import { plainStorage, toasts } from '@/platform/testing';

import { AppHeader } from '../AppHeader';
import { Body } from '../Body';
import { ClipboardUtil } from '../ClipboardUtil';
import { ContactItem } from '../ContactItem';
import { ListItem } from '../ListItem';
import { MessageModal } from '../MessageModal';
import { Slide } from '../Slide';
import { dataTopUp as record, renderWithProviders } from '../testing';
import { TransactionItem } from '../TransactionItem';
import { transactionRowHeight } from '../transactionRow';

// Jest lifts these calls above the imports, so the components load the mocks instead of the
// platform code. Each returns a resolved promise, so a caller that awaits it carries on.
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/linking', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

describe('TransactionItem', () => {
  it('titles the type in words, shows date and amount, and is named with its status too', () => {
    renderWithProviders(<TransactionItem transaction={record} />);
    expect(screen.getByText('Data Top Up')).toBeOnTheScreen();
    expect(screen.getByText('Wed Dec 17 2025')).toBeOnTheScreen();
    expect(screen.getByText('− NGN 1,500.00')).toBeOnTheScreen();
    expect(
      screen.getByRole('button', {
        name: 'Data Top Up − NGN 1,500.00, Completed, Wed Dec 17 2025',
      }),
    ).toBeOnTheScreen();
  });

  function pressRow(navigate: jest.Mock) {
    const rendered = renderWithProviders(
      <TransactionItem
        transaction={record}
        goto={['TransactionDetails', record]}
        navigation={{ navigate }}
      />,
    );
    // The pattern stops at the comma after the amount, so the status and date in the name may
    // change without breaking the press.
    fireEvent.press(screen.getByRole('button', { name: /^Data Top Up − NGN 1,500\.00,/ }));
    return rendered;
  }

  it('stores the record and only then opens the route', async () => {
    // Filled from storage at the moment of navigation; a look at the storage after the wait would
    // not show which came first.
    const seenAtNavigation: (string | undefined)[] = [];
    const navigate = jest.fn(() =>
      seenAtNavigation.push(plainStorage.peek(StorageKeys.Transaction)),
    );
    pressRow(navigate);
    expect(navigate).not.toHaveBeenCalled();
    await screen.findByText('Data Top Up');
    // An immediate runs after the promise callbacks already queued, so the store and the
    // navigation behind it have had their turn.
    await new Promise((done) => setImmediate(done));
    expect(navigate).toHaveBeenCalledWith('TransactionDetails');
    // A navigation without a stored record falls back to the text 'null', which fails as a plain
    // mismatch instead of a JSON parse error.
    expect(JSON.parse(seenAtNavigation[0] ?? 'null')).toEqual(record);
  });

  it('opens nothing when the row has gone before the record is stored', async () => {
    const navigate = jest.fn();
    const { unmount } = pressRow(navigate);
    // The unmount comes in the same tick as the press, before the navigation. The write is kept,
    // and only the navigation is dropped.
    unmount();
    await new Promise((done) => setImmediate(done));
    expect(plainStorage.peek(StorageKeys.Transaction)).toBeDefined();
    expect(navigate).not.toHaveBeenCalled();
  });

  // The three heights lie on one line, 26 + 57 × scale: 26 + 57 = 83, 26 + 71.25 = 97.25 and 26 +
  // 45.6 = 71.6.
  it.each([
    // The icon's box sets the least; the title, its date and an amount under them, the rest.
    [1, 83],
    [1.25, 97.25],
    [0.8, 71.6],
  ])(
    'at %p times the text size every row is %p high, the amount under the title included',
    (scale, height) => {
      expect(transactionRowHeight(scale)).toBeCloseTo(height);
    },
  );

  it('leaves the height to each row where a larger text may wrap its title', () => {
    expect(transactionRowHeight(1.5)).toBeUndefined();
  });

  it('takes a fixed height where its list lays out every row alike', () => {
    renderWithProviders(<TransactionItem transaction={record} fixedHeight={83} />);
    const row = screen.getByRole('button', { name: /^Data Top Up/ });
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ height: 83 });
  });

  it('given a route alone, does nothing when tapped', async () => {
    const navigate = jest.fn();
    renderWithProviders(
      <TransactionItem transaction={record} goto={['History']} navigation={{ navigate }} />,
    );
    fireEvent.press(screen.getByRole('button', { name: /^Data Top Up − NGN 1,500\.00,/ }));
    await new Promise((done) => setImmediate(done));
    expect(navigate).not.toHaveBeenCalled();
    expect(plainStorage.writesStarted()).toEqual([]);
  });
});

describe('Slide', () => {
  // The width is 100% / length and the start is index times that width, with index counted from 0:
  // index 2 of 4 gives 25% and 2 × 25% = 50%.
  it.each([
    [2, 4, '25%', '50%'],
    [0, 4, '25%', '0%'],
    [1, 2, '50%', '50%'],
  ])('at index %i of %i draws the indicator %s wide from %s', (index, length, width, left) => {
    renderWithProviders(
      <Slide
        slide={{ index, length, image: null, heading: 'Data Purchase', text: 'Cheap data' }}
        next={jest.fn()}
        buttonLabel="Next"
      />,
    );
    expect(screen.getByTestId('slide-indicator')).toHaveStyle({ width, left } as object);
  });

  it('offers "Skip" only when given one, and the button calls next', () => {
    const next = jest.fn();
    const skip = jest.fn();
    const slide = { index: 3, length: 4, image: null, heading: 'Bill Payments', text: 'Pay bills' };
    const view = renderWithProviders(<Slide slide={slide} next={next} buttonLabel="Get Started" />);
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    view.unmount();
    renderWithProviders(<Slide slide={slide} next={next} buttonLabel="Get Started" skip={skip} />);
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    // Counted after both presses, so a "Skip" that also called next would show as 2 for next.
    expect([skip.mock.calls.length, next.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('ClipboardUtil', () => {
  it.each(['0123456789', ''])(
    'copies %p unchanged and confirms at the bottom for 3 seconds',
    async (text) => {
      await ClipboardUtil.copy(text);
      expect(copyText).toHaveBeenCalledWith(text);
      expect(toasts.last()).toMatchObject({
        text: 'Copied to Clipboard!',
        position: 'bottom',
        ms: 3000,
      });
    },
  );

  it('does not claim a copy that failed', async () => {
    // The rejection holds for one call only; later calls resolve again. The copy has to handle it
    // itself, because a rejection passed on would fail the await below.
    jest.mocked(copyText).mockRejectedValueOnce(new Error('denied'));
    await ClipboardUtil.copy('x');
    expect(toasts.texts()).toEqual([]);
  });
});

describe('rows', () => {
  it('ListItem without an action is no button; with one it calls it', () => {
    const action = jest.fn();
    renderWithProviders(
      <>
        <ListItem label="Amount" value="NGN 100.00" />
        <ListItem label="Status" value="Paid" action={action} />
      </>,
    );
    // Both rows are on screen, so a count of one shows that the row without an action has no
    // button role. The button's name joins label and value: "Status" and "Paid" give "Status
    // Paid".
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Status Paid' }));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('ContactItem with a link and an action opens the link and never calls the action', () => {
    const action = jest.fn();
    renderWithProviders(<ContactItem label="0800 123" goto="tel:0800123" action={action} copy />);
    // A name given as a string must match in full, so this finds the row and not its "Copy 0800
    // 123" button. The text copied further down is the label, not the link.
    fireEvent.press(screen.getByRole('button', { name: '0800 123' }));
    expect(openURL).toHaveBeenCalledWith('tel:0800123');
    expect(action).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Copy 0800 123' }));
    expect(copyText).toHaveBeenCalledWith('0800 123');
  });
});

describe('frames', () => {
  // Gives only the props these cases use, hence the cast through unknown. An undefined back stands
  // for the first screen of a stack.
  const headerProps = (back: boolean) =>
    ({
      navigation: { goBack: jest.fn() },
      options: { title: 'Bank Settings' },
      back: back ? { title: undefined, href: undefined } : undefined,
    }) as unknown as Parameters<typeof AppHeader>[0];

  it('AppHeader on the first screen of a stack shows only the title; otherwise a back button too', () => {
    const first = renderWithProviders(<AppHeader {...headerProps(false)} />);
    expect(screen.getByRole('header', { name: 'Bank Settings' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    first.unmount();
    const props = headerProps(true);
    renderWithProviders(<AppHeader {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(props.navigation.goBack).toHaveBeenCalled();
  });

  it('a Body under a header is 80 points shorter than the window', () => {
    renderWithProviders(
      <Body hasHeader>
        <Text>page</Text>
      </Body>,
    );
    // Read from the running environment, so the case is not tied to one window size; a window 800
    // points high needs a body of 720.
    const { height } = Dimensions.get('window');
    expect(screen.getByTestId('body')).toHaveStyle({ height: height - 80 });
  });

  it('MessageModal closes through closeModal on "Close" and on the back button alike', () => {
    const closeModal = jest.fn();
    renderWithProviders(
      <MessageModal title="Done" msg="Your request was sent" closeModal={closeModal} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The back button has no element to press here, so the event is sent to the element whose
    // onRequestClose is closeModal itself. Passing a wrapper function there would make this lookup
    // fail.
    fireEvent(screen.UNSAFE_getByProps({ onRequestClose: closeModal }), 'requestClose');
    expect(closeModal).toHaveBeenCalledTimes(2);
  });
});
