/*
 * Shows the bank details to pay into, or a row leading to the BVN screen when the account request
 * fails. Each time the screen gains focus it asks again, and the reply sets the two states the
 * render chooses by. That is how a user coming back from linking a BVN gets the account without
 * reopening the screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Text } from 'react-native';

import { VirtualAccount, type VirtualAccountRecord } from '@/api';
import { useRequest } from '@/api/useRequest';
import { AppStyles, Body, TodoItem } from '@/components';
import { useUser } from '@/core/store';
import { screenRoutes } from '@/navigation';
import { replyFailed } from '@/utils/replies';
import { useMounted } from '@/utils/useMounted';

import { quickSetting } from './quickSetting';
import { Enquiries, VirtualAccountDetails } from './VirtualAccountDetails';

const fundFromBankText = (username: string) =>
  `Make a mobile transfer or bank deposit to the bank account below, using (Username: ${username}) as narration, description or remarks'.`;

/** The personal virtual account to pay into; a user without one is asked to link a BVN. */
export function FundFromBank() {
  const requests = useRequest();
  const { username } = useUser();
  const mounted = useMounted();
  // Starts true so the link row does not flash up before the first reply; meanwhile
  // VirtualAccountDetails draws nothing for the empty account.
  const [hasAccount, setHasAccount] = useState(true);
  const [account, setAccount] = useState<Partial<VirtualAccountRecord>>({});

  useFocusEffect(
    useCallback(() => {
      void requests.send(VirtualAccount.GetUserVirtualAccount).then((result) => {
        if (!mounted.current) return;
        setHasAccount(!replyFailed(result));
        // A good reply without an account record falls back to an empty one, which leaves the
        // details blank.
        if (!replyFailed(result)) setAccount(result.data?.virtual_account ?? {});
      });
    }, [requests, mounted]),
  );

  return (
    <Body hasHeader>
      {hasAccount ? (
        <>
          <Text style={AppStyles.appText}>{fundFromBankText(username ?? '')}</Text>
          <VirtualAccountDetails {...account} />
          <Enquiries />
        </>
      ) : (
        <TodoItem label="Link BVN to Zelvio account" goto={quickSetting(screenRoutes.AddBvn)} />
      )}
    </Body>
  );
}
