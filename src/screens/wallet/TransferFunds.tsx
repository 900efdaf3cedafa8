/*
 * Describes the transfer form to definePaymentScreen through hooks for saving, sending, the
 * receipt and refilling. The username can be typed or picked from the saved ones; both feed the
 * same field.
 */
import { Wallet } from '@/api';
import { definePaymentScreen } from '@/components/payment';
import { pickerRoutes } from '@/navigation';
import { addUsername } from '@/utils/beneficiaries';

import { transferSchema } from './walletForms';

/** Money to another user, named by username; every username sent to is remembered on the phone. */
export const TransferFunds = definePaymentScreen(transferSchema, {
  // Saving belongs to the step before sending, so it does not depend on the transfer's outcome.
  beforeSend: (values) => addUsername(values.username),
  send: (token, values) => Wallet.TransferMoney(token, values),
  receipt: () => ({
    toast: 'Transfer Successful!',
    reset: true,
    then: (navigation) => navigation.goBack(),
  }),
  // Starts the form from an earlier transfer: its recipient becomes the username and the amount is
  // kept, but no PIN is supplied.
  refill: async ({ amount, details }) => ({ values: { username: details.recipient, amount } }),
  submitText: 'Transfer Funds',
  fields: ({ Input, SavedLink, Amount }) => (
    <>
      <Input
        name="username"
        label="Recipient’s Username"
        placeholder="Recipient’s username"
        type="name"
        returnKey="next"
      />
      <SavedLink name="username" modalName={pickerRoutes.SelectUsername} />
      <Amount name="amount" placeholder="Type in amount" />
    </>
  ),
});
