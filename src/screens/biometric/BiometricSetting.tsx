/*
 * Shows one switch whose state is held locally and moves only after two steps in order: the sensor
 * confirms the user, then the backend accepts the change.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppParagraph, AppSwitch, AppText, Body, Spinner } from '@/components';
import { useLoading, useUser } from '@/core/store';
import { useMounted } from '@/utils/useMounted';
import { useSensorKind } from '@/utils/useSensorKind';

import { BIOMETRIC_TEXT } from './SetupBiometric';
import { confirmWithSensor } from './confirmWithSensor';
import { useUpdateBiometric } from './useUpdateBiometric';

/** Turns biometric sign-in on and off, after the sensor has confirmed the user. */
export function BiometricSetting() {
  const user = useUser();
  const loading = useLoading();
  const sensorKind = useSensorKind();
  const updateBiometric = useUpdateBiometric();
  const mounted = useMounted();
  // Read from the user record once, on mount; anything but true, a missing value included, counts
  // as off.
  const [enabled, setEnabled] = useState(user.biometricLogin === true);
  const label = enabled ? 'Disable biometric' : 'Enable biometric';

  return (
    <Body hasHeader>
      <AppParagraph>{BIOMETRIC_TEXT}</AppParagraph>
      <View style={styles.row}>
        <AppText bold size={16}>
          {label}
        </AppText>
        <AppSwitch
          accessibilityLabel={label}
          value={enabled}
          disabled={loading}
          onValueChange={() => void toggle()}
        />
      </View>
      {loading && <Spinner size="large" style={styles.spinner} />}
    </Body>
  );

  // The switch keeps showing the old state until the backend has agreed to the new one.
  async function toggle() {
    // Fixed before the waits, so the value sent and the value shown afterwards are the same.
    const next = !enabled;
    // A failed or cancelled scan ends here, before any request.
    if (!(await confirmWithSensor(sensorKind))) return;
    // A refusal answers false and leaves the switch alone; `mounted` is read after the reply,
    // since the screen may have closed meanwhile.
    if ((await updateBiometric(next)) && mounted.current) setEnabled(next);
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
  },
  spinner: { marginTop: 40 },
});
