import { useRef } from 'react';
import { Modal as NativeModal, StyleSheet, Text, View } from 'react-native';

import { AppButton } from './primitives/AppButton';
import { AppStyles } from './theme/appStyles';
import { palette } from './theme/appTheme';
import { SHEET_HEADING } from './primitives/webAccessibility';
import { useToastClearance } from './toastClearance';
import { Toasts } from './Toasts';

export type MessageModalProps = {
  title: string;
  msg: string;
  closeModal: () => void;
};

/** A centred dialog; shown for as long as the screen draws it. The back button closes it too. */
export function MessageModal({ title, msg, closeModal }: MessageModalProps) {
  const card = useRef<View>(null);
  useToastClearance(card, 'layer');
  return (
    <NativeModal
      transparent
      visible
      animationType="fade"
      onRequestClose={closeModal}
      aria-label={title}
    >
      <View style={styles.veil}>
        <View ref={card} accessibilityRole="alert" style={styles.card}>
          <Text
            accessibilityRole="header"
            aria-level={SHEET_HEADING}
            style={[AppStyles.modalTitle, AppStyles.textCenter]}
          >
            {title}
          </Text>
          <Text style={[AppStyles.appText, AppStyles.textCenter]}>{msg}</Text>
          <AppButton label="Close" small onPress={closeModal} />
        </View>
      </View>
      <Toasts inDialog />
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: palette.veil, alignItems: 'center', justifyContent: 'center' },
  card: { width: '90%', backgroundColor: palette.white, borderRadius: 10, padding: 20 },
});
