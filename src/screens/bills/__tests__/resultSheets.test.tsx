/*
 * Renders the three sheets that show what was bought, giving them their navigation parameters
 * directly, so no payment or gateway takes part. Fakes of the clipboard, the opened links, the
 * toasts and the screen protection record what a press causes. The first groups check the content
 * and the row actions of each sheet, and the last one checks what the sheets share: how they are
 * left, and that the screen is protected while they are open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/components/testing';
import { clipboardText, links, screenProtection, toasts } from '@/platform/testing';

import { EducationPins } from '../EducationPins';
import { InternetSubPins } from '../InternetSubPins';
import { PowerToken } from '../PowerToken';

const spectranet = { service_type: 'spectranet', name: 'Spectranet' };
const waec = { service_type: 'waec', name: 'WAEC' };
const ikeja = { service_type: 'ikeja-electric', name: 'Ikeja Electric (IKEDC)' };
/**
 * The pins and serial numbers differ but value and expiry are equal, so shared rows are counted
 * while the others identify their pin.
 */
const pins = [
  {
    pin: '1111-2222-3333-4444',
    serialNumber: 'SN0000000001',
    value: 1000,
    expiresOn: '2027-12-24',
  },
  {
    pin: '5555-6666-7777-8888',
    serialNumber: 'SN0000000002',
    value: 1000,
    expiresOn: '2027-12-24',
  },
];

/**
 * Builds a stack of three: BillPayments, then BillForm, then the sheet. The form in the middle is
 * needed to tell Close, which goes back one step, from Done, which goes back to the start. The
 * name serves both as the popup key and as the route to open, so the two cannot drift apart.
 */
function openSheet(name: string, Sheet: ComponentType, params?: object) {
  const rendered = renderWithProviders(<Text>Bill payments</Text>, {
    routeName: 'BillPayments',
    screens: { BillForm: () => <Text>Bill form</Text> },
    popups: { [name]: Sheet },
  });
  act(() => rendered.navigation.navigate('BillForm'));
  act(() => rendered.navigation.navigate(name, params));
  return rendered;
}

/**
 * Copy buttons are named after the text of their row. The async act waits for the promises the
 * press starts, so the clipboard can be read straight afterwards.
 */
const copy = (text: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: `Copy ${text}` })));

// The stack's transitions run on this clock, so no frame of theirs is left to land after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the internet pins', () => {
  it('number each pin and show its serial number, value and expiry', () => {
    openSheet('InternetSubPins', InternetSubPins, {
      pins,
      plan: { amount: 1000 },
      provider: spectranet,
    });
    expect(screen.getByText('Internet Subscriptions Pins')).toBeOnTheScreen();
    expect(screen.getByText('Network Provider: Spectranet')).toBeOnTheScreen();
    // Reading all headers in order checks the numbering too: the title comes first, then one
    // heading for each pin, counted from 1.
    expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual([
      'Internet Subscriptions Pins',
      'Pin 1',
      'Pin 2',
    ]);
    for (const row of ['Pin: 5555-6666-7777-8888', 'Serial Number: SN0000000002']) {
      expect(screen.getByText(row)).toBeOnTheScreen();
    }
    expect(screen.getAllByText('Value: NGN 1,000.00')).toHaveLength(2);
    expect(screen.getAllByText('Expires on: 2027-12-24')).toHaveLength(2);
  });

  it('copy the pin and the serial number with their labels, and offer no copy of the others', async () => {
    openSheet('InternetSubPins', InternetSubPins, {
      pins,
      plan: { amount: 1000 },
      provider: spectranet,
    });
    await copy('Pin: 1111-2222-3333-4444');
    // The label is part of the copied text for pins; the electricity token below is copied without
    // its caption.
    expect(clipboardText.last()).toBe('Pin: 1111-2222-3333-4444');
    await copy('Serial Number: SN0000000002');
    expect(clipboardText.last()).toBe('Serial Number: SN0000000002');
    expect(toasts.last()).toMatchObject({ text: 'Copied to Clipboard!' });
    // The missing buttons are looked up by the exact name they would have had, so the check
    // depends on the Copy prefix staying the same.
    expect(screen.queryByRole('button', { name: 'Copy Value: NGN 1,000.00' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Copy Expires on: 2027-12-24' })).toBeNull();
  });

  it('dial the pin from every row of that pin', () => {
    openSheet('InternetSubPins', InternetSubPins, {
      pins,
      plan: { amount: 1000 },
      provider: spectranet,
    });
    // A serial number row dials the pin it belongs to, not the serial number itself.
    fireEvent.press(screen.getByRole('button', { name: 'Serial Number: SN0000000002' }));
    expect(links.last()).toBe('tel:5555-6666-7777-8888');
    const [firstExpiry] = screen.getAllByRole('button', { name: 'Expires on: 2027-12-24' });
    // The guard is there for the type checker, as the first element may be undefined. Were no row
    // found, the next line would still fail, because the last link would be that of the second
    // pin.
    if (firstExpiry) fireEvent.press(firstExpiry);
    expect(links.last()).toBe('tel:1111-2222-3333-4444');
  });
});

describe('the examination pins', () => {
  it('are titled with the bundle and show the price of one pin on each', async () => {
    // Value and expiry are stripped from the pins, so the amounts below can come from nowhere but
    // the bundle.
    openSheet('EducationPins', EducationPins, {
      pins: pins.map(({ pin, serialNumber }) => ({ pin, serialNumber })),
      provider: waec,
      bundle: { description: 'WAEC Result Checker PIN', amount: 3500 },
    });
    expect(screen.getByText('WAEC Result Checker PIN')).toBeOnTheScreen();
    expect(screen.getByText('Biller: WAEC')).toBeOnTheScreen();
    expect(screen.getByText('Pin 2')).toBeOnTheScreen();
    expect(screen.getAllByText('Amount: NGN 3,500.00')).toHaveLength(2);
    await copy('Pin: 5555-6666-7777-8888');
    expect(clipboardText.last()).toBe('Pin: 5555-6666-7777-8888');
  });

  // Opened without parameters, the sheet must neither throw nor show a half-filled title, and it
  // still has to offer a way out.
  it('show only "Done" before their parameters are there', () => {
    openSheet('EducationPins', EducationPins);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByText(/^Biller: /)).toBeNull();
    expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
  });
});

describe('the electricity token', () => {
  const bill = { token: '1234-5678-9012-3456-7890', unit: 22.1, amount: 1500 };

  it('shows the token, the units and the amount under their captions', () => {
    openSheet('PowerToken', PowerToken, { powerBillData: bill, provider: ikeja });
    expect(screen.getByText('Electricity Token')).toBeOnTheScreen();
    expect(screen.getByText('Power Distributor: Ikeja Electric (IKEDC)')).toBeOnTheScreen();
    for (const text of [
      'Power Token',
      '1234-5678-9012-3456-7890',
      'Power Unit',
      '22.1',
      'Amount',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('NGN 1,500.00')).toBeOnTheScreen();
  });

  it('copies exactly the token text, the units too, but not the amount; nothing dials', async () => {
    openSheet('PowerToken', PowerToken, { powerBillData: bill, provider: ikeja });
    await copy('1234-5678-9012-3456-7890');
    // The token has to be copied bare, so that it can be pasted without removing a caption first.
    expect(clipboardText.last()).toBe('1234-5678-9012-3456-7890');
    await copy('22.1');
    expect(clipboardText.last()).toBe('22.1');
    expect(screen.queryByRole('button', { name: 'Copy NGN 1,500.00' })).toBeNull();
    // A power row has no number to dial, so pressing it must leave the list of opened links empty.
    fireEvent.press(screen.getByRole('button', { name: '1234-5678-9012-3456-7890' }));
    expect(links.opened()).toEqual([]);
  });
});

describe('every result sheet', () => {
  // One table runs the same steps on all three sheets; the parameters are just enough for each to
  // render.
  it.each([
    ['InternetSubPins', InternetSubPins, { pins, plan: { amount: 1000 }, provider: spectranet }],
    [
      'EducationPins',
      EducationPins,
      { pins, provider: waec, bundle: { description: 'WAEC', amount: 1 } },
    ],
    [
      'PowerToken',
      PowerToken,
      { powerBillData: { token: '1', unit: 1, amount: 1 }, provider: ikeja },
    ],
  ])('%s: "Done" returns to the first screen, "Close" to the form', async (name, Sheet, params) => {
    const { navigation } = openSheet(name, Sheet, params);
    // What was bought stays out of screenshots while it is shown, and only then.
    expect(screenProtection.isProtected()).toBe(true);
    // Close is tried first because it leaves the form in the stack, from where the sheet can be
    // opened again for Done.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('BillForm'));
    // Protection is lifted when the sheet goes away, which may come after the route has changed,
    // so this is awaited separately.
    await waitFor(() => expect(screenProtection.isProtected()).toBe(false));
    act(() => navigation.navigate(name, params));
    fireEvent.press(await screen.findByRole('button', { name: 'Done' }));
    // Done skips BillForm and lands on the screen the stack began with.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('BillPayments'));
  });
});
