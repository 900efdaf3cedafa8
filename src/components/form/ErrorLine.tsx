import { useId } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../icons/AppIcon';
import { AppStyles } from '../theme/appStyles';
import { AppTheme } from '../theme/appTheme';

/**
 * Ties a control to its error line, so a screen reader reads the error with the control: the id
 * for the line, and the props that point the control at it (and at a description of its own, by
 * id) while there is an error.
 */
export function useErrorLink(message: string | undefined, descriptionId?: string) {
  const lineId = useId();
  const ids = [descriptionId, message ? lineId : undefined].filter(Boolean).join(' ');
  const describedBy = {
    ...(ids ? { 'aria-describedby': ids } : {}),
    ...(message ? { 'aria-invalid': true } : {}),
  };
  return { lineId, describedBy };
}

/** The error line under a control: right-aligned, an exclamation-circle and the text. */
export function ErrorLine({ message, id }: { message: string | undefined; id?: string }) {
  if (!message) return null;
  return (
    <View nativeID={id} style={styles.line} accessibilityLiveRegion="polite">
      <AppIcon
        name="exclamation-circle"
        size={13}
        color={AppTheme.brandDanger}
        style={styles.icon}
      />
      <Text style={AppStyles.formError}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { marginRight: 4 },
  line: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 5 },
});
