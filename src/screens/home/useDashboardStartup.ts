import { useEffect, useEffectEvent } from 'react';

import { BankDetails, Version } from '@/api';
import { useRequest } from '@/api/useRequest';
import { Action_SetBiometric } from '@/core/actions';
import { StorageKeys } from '@/core/enums';
import { fieldOf } from '@/core/readers';
import { isBankRecord, isBiometricRecord } from '@/core/records';
import { getItem } from '@/core/storage';
import { useAppDispatch, useSessionMark, useUser } from '@/core/store';
import { querySensor } from '@/platform/biometrics';
import { getInstalledVersion, platformName } from '@/platform/device';
import { isNewerVersion } from '@/screens/account';

import { keepBanks } from '@/utils/banks';
import { listFromReply } from '@/utils/replies';
import { useMounted } from '@/utils/useMounted';

/**
 * The dashboard's work once per creation: the biometric record, the version check (without the
 * dispatch handle, so it neither signs out nor touches the loading flag) and the stored bank list.
 * The biometric offer is raised for the session that asked; the update prompt only while the
 * dashboard is there.
 */
export function useDashboardStartup(showUpdatePrompt: () => void): void {
  const dispatch = useAppDispatch();
  const user = useUser();
  const requests = useRequest();
  const markSession = useSessionMark();
  const mounted = useMounted();

  const start = useEffectEvent(() => {
    const sameSession = markSession();
    const { biometricLogin } = user;
    if (biometricLogin === true) {
      dispatch(Action_SetBiometric({ show: false, isEnabled: biometricLogin }));
    }

    querySensor()
      .then(async (sensor) => {
        if (!sensor || biometricLogin === true) return;
        const stored = await getItem(StorageKeys.BiometricSetup, isBiometricRecord);
        if (sameSession() && stored === null) dispatch(Action_SetBiometric({ show: true }));
      })
      .catch(() => {
        // No usable sensor: nothing to offer.
      });

    void requests
      .quiet((token) => Version.CheckAppVersion(token, { device: platformName }))
      .then((result) => {
        const latest = fieldOf(fieldOf(result.data, 'data'), 'version');
        if (mounted.current && !result.error && isNewerVersion(latest, getInstalledVersion()))
          showUpdatePrompt();
      });

    // The bank list belongs to the phone, not to a session: it is kept whenever it arrives.
    void requests.send(BankDetails.FetchBanks).then((result) => {
      if (result.error) return;
      void keepBanks(listFromReply(result, isBankRecord) ?? []);
    });
  });

  useEffect(() => {
    start();
  }, []);
}
