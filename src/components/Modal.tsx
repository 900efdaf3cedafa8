import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Touchable } from './primitives/Touchable';
import { SHEET_HEADING } from './primitives/webAccessibility';
import { useSheetFocus } from './sheetFocus';
import { AppStyles } from './theme/appStyles';
import { useToastClearance } from './toastClearance';

type GoBack = Pick<NavigationProp<ParamListBase>, 'goBack'>;

export type ModalProps = {
  /** the pop-up screen's navigation handle; the nearest navigator's when absent */
  navigation?: GoBack;
  title?: string;
  /** what screen readers call the sheet, where the screen draws its own title; else the title */
  label?: string;
  /** the sheet's main action ("Done"), pinned under the content so a long sheet never hides it */
  action?: ReactNode;
  children?: ReactNode;
};

/**
 * The bottom sheet every pop-up screen is drawn in; "Close" goes back one screen. For assistive
 * technology the sheet is a modal dialog named after its title.
 */
export function Modal({ navigation, title, label = title, action, children }: ModalProps) {
  const nearest = useNavigation();
  const goBack = () => (navigation ?? nearest).goBack();
  const sheet = useRef<View>(null);
  useSheetFocus(sheet, goBack);
  useToastClearance(sheet, 'layer');
  return (
    <KeyboardAvoidingView
      style={AppStyles.modalContainer}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <View
        ref={sheet}
        role="dialog"
        aria-modal
        accessibilityLabel={label}
        accessibilityViewIsModal
        tabIndex={-1}
        style={AppStyles.modalBody}
      >
        {/* "Close" sits on the sheet's own top row, so it never covers the screen behind. */}
        <View style={styles.topRow}>
          <View style={AppStyles.modalTop} />
          <Touchable accessibilityLabel="Close" onPress={goBack} style={styles.close}>
            <Text style={AppStyles.modalClose}>Close</Text>
          </Touchable>
        </View>
        <ScrollView keyboardShouldPersistTaps="handled">
          {title !== undefined && (
            <Text
              accessibilityRole="header"
              aria-level={SHEET_HEADING}
              style={AppStyles.modalTitle}
            >
              {title}
            </Text>
          )}
          {children}
        </ScrollView>
        {action !== undefined && <View style={styles.action}>{action}</View>}
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  topRow: { justifyContent: 'center' },
  close: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  action: { paddingTop: 16 },
});
