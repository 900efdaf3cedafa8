/*
 * Renders the conversion instructions pop-up over a small two-screen stack and checks what the
 * user sees, dials and copies. The test helpers record the last link opened, text copied and toast
 * shown, and the assertions read those back. Parameters reach the pop-up through navigation, so
 * the sums and codes are worked out by the real instructions code.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/components/testing';
import { clipboardText, links, toasts } from '@/platform/testing';

import { VortaRequest } from '../VortaRequest';

/**
 * The number is stored as a numeral without its leading zero, so the rows must show "012345"; a
 * rate of 20 turns 1000 into 800.
 */
const mtn = { _id: 'net-mtn', networkName: 'MTN', networkNumber: 12345, networkRate: 20 };

function openInstructions(params: object) {
  const rendered = renderWithProviders(<Text>Services menu</Text>, {
    routeName: 'ServicesMenu',
    screens: { CreateVortaRequest: () => <Text>Request form</Text> },
    popups: { VortaRequest },
  });
  // The request form goes in first, so the pop-up has two screens under it and Close and Done can
  // land on different ones.
  act(() => rendered.navigation.navigate('CreateVortaRequest'));
  act(() => rendered.navigation.navigate('VortaRequest', params));
  return rendered;
}

// The stack's transitions run on this clock, so no frame of theirs is left to land after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the conversion instructions', () => {
  it('show every row of the request', () => {
    openInstructions({ amount: '1000', network_name: 'MTN', network: mtn });
    expect(screen.getByText('VORTA REQUEST RECEIVED')).toBeOnTheScreen();
    expect(
      screen.getByText('Transfer NGN 1,000.00 worth of airtime to the number below.'),
    ).toBeOnTheScreen();
    for (const shown of ['MTN', '012345', '*777*012345*1000*PIN#', '20%', 'NGN 800.00']) {
      expect(screen.getByText(shown)).toBeOnTheScreen();
    }
    // A string query matches a whole text, so the transfer sentence that contains this amount is
    // not counted.
    expect(screen.getAllByText('NGN 1,000.00')).toHaveLength(1);
  });

  it('dial the USSD code whole, with its "#" encoded, and the number from the other rows', () => {
    openInstructions({
      amount: '1000.50',
      network_name: 'Airtel',
      network: { ...mtn, networkName: 'Airtel' },
    });
    // 1000.50 is carried as 1001 in the code, while the rows below keep the kobo.
    fireEvent.press(screen.getByRole('button', { name: '*432*012345*1001#' }));
    expect(links.last()).toBe('tel:*432*012345*1001%23');
    for (const row of ['Airtel', '012345', '20%', 'NGN 800.40', 'NGN 1,000.50']) {
      fireEvent.press(screen.getByRole('button', { name: row }));
      expect(links.last()).toBe('tel:012345');
    }
  });

  it('copy the number and the code exactly as shown', async () => {
    openInstructions({ amount: '1000', network_name: 'MTN', network: mtn });
    // The async act lets the promises started by the press settle before the clipboard is read.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Copy *777*012345*1000*PIN#' })),
    );
    expect(clipboardText.last()).toBe('*777*012345*1000*PIN#');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy 012345' })));
    expect(clipboardText.last()).toBe('012345');
    expect(toasts.last()).toMatchObject({
      text: 'Copied to Clipboard!',
      position: 'bottom',
      ms: 3000,
    });
  });

  it('promise nothing for a network without a rate', () => {
    // With no rate the whole amount is deducted, leaving 0.00; "0805" already starts with a zero
    // and gains no second one.
    openInstructions({
      amount: '1000',
      network_name: 'Glo',
      network: { networkName: 'Glo', networkNumber: '0805' },
    });
    expect(screen.getByText('NGN 0.00')).toBeOnTheScreen();
    expect(screen.getByText('*131*0805*1000*PIN#')).toBeOnTheScreen();
  });

  it.each([
    ['Done', 'ServicesMenu'],
    ['Close', 'CreateVortaRequest'],
  ])('go back on %s to %s', async (button, routeName) => {
    const { navigation } = openInstructions({ amount: '1000', network_name: 'MTN', network: mtn });
    fireEvent.press(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(routeName));
  });
});
