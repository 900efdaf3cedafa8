/*
 * Pop-up that tells the user how much to transfer, and to which account, for a funding request. It
 * fetches nothing: amount and account come from the parameters it was opened with, and only the
 * username from the store.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Text } from 'react-native';

import { AppButton, AppStyles, Modal } from '@/components';
import { useUser } from '@/core/store';
import { useModalParams } from '@/navigation';
import { formatAsCurrency } from '@/utils/format';

import { Enquiries, VirtualAccountDetails } from './VirtualAccountDetails';

const fundWalletRequestText = (amount: string | number, username: string) =>
  `Make a mobile transfer or bank deposit of ${formatAsCurrency(amount)} to the selected preferred bank using (Username: ${username}) as narrator, description or remarks'.`;

/** The virtual account's details for paying in a given amount. */
export function FundWalletRequest() {
  const navigation = useNavigation();
  const { username } = useUser();
  // Opened without parameters, it still renders: the amount is an empty string, and
  // VirtualAccountDetails draws nothing without an account.
  const { amount = '', accountName, account } = useModalParams('FundWalletRequest') ?? {};

  // Back to the first screen of the stack that opened this pop-up.
  const done = () => navigation.dispatch(StackActions.popToTop());

  return (
    <Modal title="Fund Wallet Request" action={<AppButton label="Done" onPress={done} />}>
      <Text style={AppStyles.appText}>{fundWalletRequestText(amount, username ?? '')}</Text>
      <VirtualAccountDetails accountName={accountName} account={account} />
      <Enquiries />
    </Modal>
  );
}
