import { StyleSheet } from 'react-native';

import { textSize } from '@/platform/textSize';
import { ToastHost } from '@/platform/toast';

import { AppTheme } from './theme/appTheme';

/**
 * The toasts' host in the app's type and accent. The root draws one; a dialog that opens a window
 * of its own draws one `inDialog`, so its toasts are not hidden behind it.
 */
export function Toasts({ inDialog }: { inDialog?: boolean }) {
  return (
    <ToastHost inDialog={inDialog} textStyle={styles.toast} accentColor={AppTheme.brandPrimary} />
  );
}

const styles = StyleSheet.create({
  toast: {
    fontFamily: AppTheme.fontFamily,
    fontSize: textSize(AppTheme.fontSizeBase),
    fontWeight: 'normal',
    color: AppTheme.textColor,
  },
});
