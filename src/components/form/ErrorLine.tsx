import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../icons/AppIcon';
import { AppStyles } from '../theme/appStyles';
import { AppTheme } from '../theme/appTheme';

/** The error line under a control: right-aligned, an exclamation-circle and the text. */
export function ErrorLine({ message }: { message: string | undefined }) {
  if (!message) return null;
  return (
    <View style={styles.line} accessibilityLiveRegion="polite">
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
