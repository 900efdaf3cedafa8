import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BankDetails, VirtualAccount } from '@/api';
import { useRequest } from '@/api/useRequest';
import { screenRoutes } from '@/navigation/routes';
import { bvnMissing, primaryBankMissing } from './todoFlags';
import { useMounted } from '@/utils/useMounted';

import { AppText } from './primitives';
import { TodoItem } from './TodoItem';
import { AppTheme } from './theme/appTheme';

/** The open set-up steps: a BVN to link and a primary bank account to add, checked at every focus. */
export function TodoList() {
  const requests = useRequest();
  const mounted = useMounted();
  // Unset until its reply arrives; nothing shows while neither item is due.
  const [showBvn, setShowBvn] = useState<boolean>();
  const [showBank, setShowBank] = useState<boolean>();

  useFocusEffect(
    useCallback(() => {
      void requests.send(VirtualAccount.GetUserVirtualAccount).then((result) => {
        if (mounted.current) setShowBvn(bvnMissing(result));
      });
      void requests.send(BankDetails.GetBankDetails).then((result) => {
        if (mounted.current) setShowBank(primaryBankMissing(result));
      });
    }, [requests, mounted]),
  );

  if (!showBvn && !showBank) return null;
  return (
    <View style={styles.list}>
      <AppText bold size={AppTheme.fontSizeH3} style={styles.heading}>
        To-do List
      </AppText>
      {showBvn && (
        <TodoItem
          label="Link BVN to Zelvio Account"
          goto={[screenRoutes.QuickSettings, { screen: screenRoutes.AddBvn }]}
        />
      )}
      {showBank && (
        <TodoItem
          label="Add Primary Bank Account"
          goto={[screenRoutes.QuickSettings, { screen: screenRoutes.AddBank }]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginBottom: 20, gap: 10 },
  heading: { marginBottom: 5 },
});
