import { useCallback, useState } from 'react';

import { useAppSelector } from '@/core/store';
import { CreatePin, UpdateApp } from '@/screens/account';
import { SetupBiometric } from '@/screens/biometric';

import { DashboardPage } from './DashboardPage';
import { dashboardView } from './standIn';
import { useDashboardRefresh } from './useDashboardRefresh';
import { useDashboardStartup } from './useDashboardStartup';

/**
 * The signed-in home. Its start-up work and focus refresh run whatever stands in its place, so the
 * data is fresh once the PIN, biometric or update prompt gives way to the page.
 */
export function Dashboard() {
  const hasPin = useAppSelector((state) => state.user.hasPin);
  const biometricPromptDue = useAppSelector((state) => state.biometric.show);
  const [updatePromptShown, setUpdatePromptShown] = useState(false);
  // Lives with the dashboard, not the page: the balance starts visible each time the dashboard is created.
  const [balanceVisible, setBalanceVisible] = useState(true);

  const showUpdatePrompt = useCallback(() => setUpdatePromptShown(true), []);
  const closeUpdatePrompt = useCallback(() => setUpdatePromptShown(false), []);
  const toggleBalance = useCallback(() => setBalanceVisible((visible) => !visible), []);
  useDashboardStartup(showUpdatePrompt);
  const refresh = useDashboardRefresh();

  switch (dashboardView({ hasPin, biometricPromptDue, updatePromptShown })) {
    case 'createPin':
      return <CreatePin />;
    case 'setupBiometric':
      return <SetupBiometric />;
    case 'updateApp':
      return <UpdateApp closeModal={closeUpdatePrompt} />;
    default:
      return (
        <DashboardPage
          onRefresh={refresh}
          balanceVisible={balanceVisible}
          onToggleBalance={toggleBalance}
        />
      );
  }
}
