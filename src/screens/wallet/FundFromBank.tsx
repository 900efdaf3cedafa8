import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Text } from 'react-native';

import { VirtualAccount, type VirtualAccountRecord } from '@/api';
import { request } from '@/api/request';
import { AppStyles, Body, TodoItem } from '@/components';
import { useAppDispatch, useUser } from '@/core/store';
import { screenRoutes } from '@/navigation';
import { replyFailed } from '@/utils/replies';
import { useMounted } from '@/utils/useMounted';

import { quickSetting } from './quickSetting';
import { Enquiries, VirtualAccountDetails } from './VirtualAccountDetails';

export const fundFromBankText = (username: string) =>
  `Make a mobile transfer or bank deposit to the bank account below, using (Username: ${username}) as narration, description or remarks'.`;

/** The personal virtual account to pay into; a user without one is asked to link a BVN. */
export function FundFromBank() {
  const dispatch = useAppDispatch();
  const { token, username } = useUser();
  const mounted = useMounted();
  const [hasAccount, setHasAccount] = useState(true);
  const [account, setAccount] = useState<Partial<VirtualAccountRecord>>({});

  useFocusEffect(
    useCallback(() => {
      void request(VirtualAccount.GetUserVirtualAccount(token), dispatch).then((result) => {
        if (!mounted.current) return;
        setHasAccount(!replyFailed(result));
        if (!replyFailed(result)) setAccount(result.data?.virtual_account ?? {});
      });
    }, [dispatch, token, mounted]),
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
