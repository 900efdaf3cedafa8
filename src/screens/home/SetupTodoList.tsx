import { useState } from 'react';

import { BankDetails, VirtualAccount } from '@/api';
import { useRequest } from '@/api/useRequest';
import { TodoList, type TodoItemProps } from '@/components';
import { screenRoutes, useSettledFocusEffect } from '@/navigation';
import { useMounted } from '@/utils/useMounted';

import { bvnMissing, primaryBankMissing } from './todoFlags';

const linkBvn: TodoItemProps = {
  label: 'Link BVN to Zelvio Account',
  goto: [screenRoutes.QuickSettings, { screen: screenRoutes.AddBvn }],
};
const addPrimaryBank: TodoItemProps = {
  label: 'Add Primary Bank Account',
  goto: [screenRoutes.QuickSettings, { screen: screenRoutes.AddBank }],
};

/** The open set-up steps: a BVN to link and a primary bank account to add, checked at every focus. */
export function SetupTodoList() {
  const requests = useRequest();
  const mounted = useMounted();
  // Unset until its reply arrives; nothing shows while neither item is due.
  const [showBvn, setShowBvn] = useState<boolean>();
  const [showBank, setShowBank] = useState<boolean>();

  // Asked for once the move onto the dashboard has settled, so the replies never stall it.
  useSettledFocusEffect(() => {
    void requests.send(VirtualAccount.GetUserVirtualAccount).then((result) => {
      if (mounted.current) setShowBvn(bvnMissing(result));
    });
    void requests.send(BankDetails.GetBankDetails).then((result) => {
      if (mounted.current) setShowBank(primaryBankMissing(result));
    });
  });

  const items = [showBvn && linkBvn, showBank && addPrimaryBank].filter(
    (item): item is TodoItemProps => Boolean(item),
  );
  return <TodoList items={items} />;
}
