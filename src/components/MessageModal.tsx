import { StyleSheet, View } from 'react-native';

import { AppButton } from './primitives/AppButton';
import { PromptCard } from './PromptCard';

export type MessageModalProps = {
  title: string;
  msg: string;
  closeModal: () => void;
};

/** A centred dialog; shown for as long as the screen draws it. The back button closes it too. */
export function MessageModal({ title, msg, closeModal }: MessageModalProps) {
  return (
    <PromptCard title={title} text={msg} onBack={closeModal}>
      <View style={styles.close}>
        <AppButton label="Close" small onPress={closeModal} />
      </View>
    </PromptCard>
  );
}

const styles = StyleSheet.create({
  close: { flex: 1 },
});
