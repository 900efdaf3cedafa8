import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';

import { Touchable } from './primitives/Touchable';
import { AppStyles } from './theme/appStyles';

type GoBack = { goBack: () => void };

export type ModalProps = {
  /** the pop-up screen's navigation handle; the nearest navigator's when absent */
  navigation?: GoBack;
  title?: string;
  children?: ReactNode;
};

/** The bottom sheet every pop-up screen is drawn in; "Close" goes back one screen. */
export function Modal({ navigation, title, children }: ModalProps) {
  const nearest = useNavigation();
  const goBack = () => (navigation ?? nearest).goBack();
  return (
    <KeyboardAvoidingView
      style={AppStyles.modalContainer}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <Touchable accessibilityLabel="Close" onPress={goBack} style={{ alignSelf: 'flex-end' }}>
        <Text style={AppStyles.modalClose}>Close</Text>
      </Touchable>
      <View style={AppStyles.modalBody}>
        <View style={AppStyles.modalTop} />
        <ScrollView keyboardShouldPersistTaps="handled">
          {title !== undefined && (
            <Text accessibilityRole="header" style={AppStyles.modalTitle}>
              {title}
            </Text>
          )}
          {children}
        </ScrollView>
      </View>
    </KeyboardAvoidingView>
  );
}
