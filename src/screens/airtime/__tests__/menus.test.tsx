/*
 * Presses the buttons of the airtime and data menus and checks the route each press leads to.
 * Every menu is rendered as the current route with a stub registered under the target name, so
 * navigation is tested without mounting the real forms. A last test checks for an option the data
 * menu must not show.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/components/testing';
import { ConvertAirtime } from '@/screens/conversion/ConvertAirtime';
import { ConvertAirtimeMenu } from '@/screens/conversion/ConvertAirtimeMenu';

import { AirtimeData } from '../AirtimeData';
import { DataPurchase } from '../DataPurchase';

/**
 * The outer call fixes the route name and the inner function is the component, which renders that
 * name as its only content.
 */
const stand = (name: string) => () => <Text>{name}</Text>;

// The stack's transitions run on this clock, so no frame of theirs is left to land after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the menus leading to the forms', () => {
  // AirtimeData has two rows because each row presses one button. The cast turns the mixed arrays
  // into tuples, so the callback's parameters get their proper types.
  it.each([
    ['ConvertAirtime', ConvertAirtime, 'Convert Airtime', 'ConvertAirtimeMenu'],
    ['ConvertAirtimeMenu', ConvertAirtimeMenu, 'Create Vorta Request', 'CreateVortaRequest'],
    ['AirtimeData', AirtimeData, 'Airtime Purchase', 'AirtimePurchase'],
    ['AirtimeData', AirtimeData, 'Data Purchase', 'DataPurchase'],
    ['DataPurchase', DataPurchase, 'Pay From Wallet', 'PayDataFromWallet'],
  ] as [string, ComponentType, string, string][])(
    '%s: "%s" opens %s',
    async (name, Menu, label, next) => {
      const { navigation } = renderWithProviders(<Menu />, {
        routeName: name,
        screens: { [next]: stand(next) },
      });
      await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(next));
    },
  );

  it('offers no data pin payment on the data purchase menu', () => {
    renderWithProviders(<DataPurchase />, { routeName: 'DataPurchase' });
    // The pattern matches part of a text, so a longer label containing these words would fail the
    // test too.
    expect(screen.queryByText(/Data Pin/)).toBeNull();
  });
});
