import { StyleSheet } from 'react-native';

import { AppButton, PromptCard, Spinner } from '@/components';
import { Action_SetBiometric } from '@/core/actions';
import { useAppDispatch, useLoading } from '@/core/store';
import { showToast } from '@/platform/toast';
import { useSensorKind } from '@/utils/useSensorKind';

import { confirmWithSensor } from './confirmWithSensor';

import { useUpdateBiometric } from './useUpdateBiometric';

export const BIOMETRIC_TEXT =
  'Enabling Biometric allows you quick and secure access to your account';

/** The one-time offer, shown by the dashboard, to sign in with the phone's sensor from now on. */
export function SetupBiometric() {
  const dispatch = useAppDispatch();
  const loading = useLoading();
  const sensorKind = useSensorKind();
  const updateBiometric = useUpdateBiometric();

  return (
    <PromptCard
      title="Biometric Authentication"
      text={BIOMETRIC_TEXT}
      onBack={cancel}
      footer={loading ? <Spinner size="large" /> : null}
    >
      <AppButton
        label="Set up"
        small
        disabled={loading}
        style={styles.button}
        onPress={() => void setUp()}
      />
      <AppButton
        label="Cancel"
        small
        variant="secondary"
        disabled={loading}
        style={styles.button}
        onPress={cancel}
      />
    </PromptCard>
  );

  // The record stays without `isEnabled`, and the prompt never comes up again on this phone.
  function cancel() {
    dispatch(Action_SetBiometric({ show: false }));
  }

  async function setUp() {
    if (!(await confirmWithSensor(sensorKind))) return;
    if (await updateBiometric(true)) showToast('Biometric Setup successfully');
  }
}

const styles = StyleSheet.create({
  button: { flex: 1 },
});
