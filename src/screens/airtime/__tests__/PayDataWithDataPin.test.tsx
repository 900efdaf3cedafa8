/*
 * Walks the data pin payment form along its whole path in one test: from the DataPurchase route,
 * through the saved-number and network pickers, to the pin and back. Each press needs what the one
 * before it left on screen, so the order of the steps matters. The scripted backend and the seeded
 * storage are read at the end to show what the form did with the payment.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders, signedInState } from '@/components/testing';
import { StorageKeys } from '@/core/enums';
import { plainStorage } from '@/platform/testing';
import { SelectBeneficiary } from '@/screens/conversion/SelectBeneficiary';
import { SelectNetwork } from '@/screens/conversion/SelectNetwork';

import { confirmPin, proceed, paymentBackend } from '../__support__/formSteps';
import { PayDataWithDataPin } from '../PayDataWithDataPin';

// The stack's transitions run on this clock, so no frame of theirs is left to land after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('collects the data pin payment, sends and saves nothing, and goes back', async () => {
  const backend = paymentBackend();
  backend.on('GET /auth/networks', {
    success: true,
    data: [{ _id: 'net-glo', networkName: 'Glo' }],
  });
  // The same JSON is compared at the end, so the seed doubles as the expected state of the
  // storage.
  plainStorage.seed(StorageKeys.BeneficiariesNumber, JSON.stringify(['08051112222']));
  const rendered = renderWithProviders(<Text>Data purchase</Text>, {
    gateway: backend.request,
    state: signedInState('tok'),
    routeName: 'DataPurchase',
    screens: { PayDataWithDataPin },
    popups: { SelectNetwork, SelectBeneficiary },
  });
  // Navigating from DataPurchase leaves that route underneath, so the return can be seen in the
  // current route name.
  act(() => rendered.navigation.navigate('PayDataWithDataPin'));

  // The person button opens the saved numbers here, not the contacts.
  fireEvent.press(screen.getByRole('button', { name: 'Open saved beneficiaries' }));
  fireEvent.press(await screen.findByText('08051112222'));
  await waitFor(() =>
    expect(screen.getByLabelText('Mobile Number')).toHaveDisplayValue('08051112222'),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Network Provider' }));
  fireEvent.press(await screen.findByText('Glo'));
  fireEvent.changeText(await screen.findByLabelText('Data Pin'), '123456');
  await confirmPin();
  proceed();

  await waitFor(() => expect(rendered.navigation.getCurrentRoute()?.name).toBe('DataPurchase'));
  // The exact list proves that nothing followed the pin check: no purchase request went out, and
  // the beneficiaries came from storage rather than the backend.
  expect(backend.sent.map((entry) => entry.url)).toEqual(['/auth/networks', '/settings/check-pin']);
  expect(plainStorage.peek(StorageKeys.BeneficiariesNumber)).toBe(JSON.stringify(['08051112222']));
});
