import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { AppButton, PromptCard } from '@/components';
import { settings } from '@/config';
import { showAlert } from '@/platform/alert';
import { platformName } from '@/platform/device';
import { canOpenURL, openURL } from '@/platform/linking';

const UPDATE_TEXT =
  'A new version of the app is available. Please update now before proceeding for best user experience.';

/** The store page to update from; iOS has none configured, so it tries the empty text. */
function storeTarget(): string {
  return platformName === 'ios' ? '' : settings.appPlayStoreUrl;
}

async function openStorePage(): Promise<void> {
  const target = storeTarget();
  const opened = await canOpenURL(target)
    .then((supported) => (supported ? openURL(target).then(() => true) : false))
    .catch(() => false);
  if (!opened) showAlert(`Unable to upgrade via: ${target}`);
}

type UpdateAppProps = {
  /** hides the prompt; the dashboard owns it */
  closeModal?: () => void;
};

/** The update prompt the dashboard shows when the backend names a newer version. */
export function UpdateApp({ closeModal }: UpdateAppProps) {
  const navigation = useNavigation();
  const close = closeModal ?? (() => navigation.goBack());
  return (
    <PromptCard title="New Update" text={UPDATE_TEXT} onBack={close}>
      <AppButton label="update" small style={styles.button} onPress={() => void openStorePage()} />
      <AppButton label="Not now" small variant="secondary" style={styles.button} onPress={close} />
    </PromptCard>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1 },
});
