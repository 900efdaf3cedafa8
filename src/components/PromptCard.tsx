import { useRef, type ReactNode } from 'react';
import { Modal as NativeModal, StyleSheet, Text, View } from 'react-native';

import { SHEET_HEADING } from './primitives/webAccessibility';
import { AppStyles } from './theme/appStyles';
import { palette } from './theme/appTheme';
import { useToastClearance } from './toastClearance';
import { Toasts } from './Toasts';

export type PromptCardProps = {
  title: string;
  text: string;
  /** the system's back action while the card is up */
  onBack: () => void;
  /** the buttons, laid side by side */
  children: ReactNode;
  /** shown at the bottom of the screen, under the card */
  footer?: ReactNode;
};

/** A centred card over the whole screen, on a dimmed background, with a row of buttons. */
export function PromptCard({ title, text, onBack, children, footer }: PromptCardProps) {
  const card = useRef<View>(null);
  useToastClearance(card, 'layer');
  return (
    <NativeModal
      transparent
      visible
      animationType="fade"
      onRequestClose={onBack}
      aria-label={title}
    >
      <View style={styles.veil}>
        <View style={styles.centre}>
          <View ref={card} accessibilityRole="alert" style={styles.card}>
            <Text
              accessibilityRole="header"
              aria-level={SHEET_HEADING}
              style={[AppStyles.modalTitle, AppStyles.textCenter]}
            >
              {title}
            </Text>
            <Text style={[AppStyles.appText, AppStyles.textCenter]}>{text}</Text>
            <View style={styles.buttons}>{children}</View>
          </View>
        </View>
        {footer}
      </View>
      <Toasts inDialog />
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: palette.veil, paddingBottom: 20 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '90%', backgroundColor: palette.white, borderRadius: 10, padding: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
});
