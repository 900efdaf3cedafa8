import { useMemo, useRef, type ReactNode } from 'react';
import { Modal as NativeModal, PanResponder, StyleSheet, View } from 'react-native';

import { Touchable } from './primitives/Touchable';
import { AppStyles } from './theme/appStyles';
import { palette } from './theme/appTheme';
import { useToastClearance } from './toastClearance';
import { Toasts } from './Toasts';

export type BottomSheetProps = {
  visible: boolean;
  /** called on a drag down, a tap on the veil and the phone's back button */
  onClose: () => void;
  height: number;
  /** what a screen reader announces for the sheet */
  accessibilityLabel: string;
  children?: ReactNode;
};

// A drag this far down the sheet closes it.
const CLOSING_DRAG = 40;

/** A sheet over the screen's lower edge, for a few actions; it closes when dragged down. */
export function BottomSheet({
  visible,
  onClose,
  height,
  accessibilityLabel,
  children,
}: BottomSheetProps) {
  const drag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dy }) => dy > 5,
        onPanResponderRelease: (_event, { dy }) => {
          if (dy > CLOSING_DRAG) onClose();
        },
      }),
    [onClose],
  );
  const sheet = useRef<View>(null);
  useToastClearance(sheet, 'layer', visible);
  return (
    <NativeModal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.frame}>
        <Touchable accessibilityLabel="Close" onPress={onClose} style={styles.veil} />
        <View
          ref={sheet}
          accessibilityLabel={accessibilityLabel}
          style={[styles.sheet, { height }]}
          {...drag.panHandlers}
        >
          <View style={AppStyles.modalTop} />
          {children}
        </View>
      </View>
      <Toasts inDialog />
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: palette.veil },
  sheet: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: 20,
  },
});
