import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { Cursor } from 'react-native-confirmation-code-field';

import { textSize } from '@/platform/textSize';

import { AppTheme } from '../theme/appTheme';
import { useReducedMotion } from '../useReducedMotion';

export const CELL_SIZE = 70;
export const CELL_BORDER_RADIUS = 5;
export const DEFAULT_CELL_BG_COLOR = '#fff';
export const ACTIVE_CELL_BG_COLOR = '#f7fafe';
export const NOT_EMPTY_CELL_BG_COLOR = 'rgba(239, 161, 77, 1)';

const FOCUS_MS = 250;
// A filled cell draws this in place of its digit: the PIN never reaches the page's text, where
// screen readers and the browser would read it out.
const MASK = '•';

export type PinCellProps = {
  symbol: string;
  focused: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
};

/**
 * One cell of the PIN field. Empty, it is a rounded square whose background follows the focus;
 * filled, it springs to a small accent disc with its mark drawn in that same colour.
 */
export function PinCell({ symbol, focused, onLayout }: PinCellProps) {
  const filled = useRef(new Animated.Value(symbol ? 1 : 0)).current;
  const focus = useRef(new Animated.Value(focused ? 1 : 0)).current;
  // Where each value was last sent: a cell shown with its look, or given the same look again,
  // has nothing to animate.
  const filledTo = useRef(symbol ? 1 : 0);
  const focusTo = useRef(focused ? 1 : 0);

  const reduceMotion = useReducedMotion();

  // For reduced motion the cell takes its new look at once instead of springing to it; until the
  // system has answered, the look waits.
  useEffect(() => {
    const toValue = symbol ? 1 : 0;
    if (reduceMotion === undefined || toValue === filledTo.current) return;
    filledTo.current = toValue;
    if (reduceMotion) filled.setValue(toValue);
    else Animated.spring(filled, { toValue, useNativeDriver: false }).start();
  }, [filled, symbol, reduceMotion]);

  useEffect(() => {
    const toValue = focused ? 1 : 0;
    if (reduceMotion === undefined || toValue === focusTo.current) return;
    focusTo.current = toValue;
    if (reduceMotion) focus.setValue(toValue);
    else Animated.timing(focus, { toValue, duration: FOCUS_MS, useNativeDriver: false }).start();
  }, [focus, focused, reduceMotion]);

  const emptyBackground = focus.interpolate({
    inputRange: [0, 1],
    outputRange: [DEFAULT_CELL_BG_COLOR, ACTIVE_CELL_BG_COLOR],
  });
  const style = {
    backgroundColor: symbol
      ? filled.interpolate({
          inputRange: [0, 1],
          outputRange: [DEFAULT_CELL_BG_COLOR, NOT_EMPTY_CELL_BG_COLOR],
        })
      : emptyBackground,
    borderRadius: filled.interpolate({
      inputRange: [0, 1],
      outputRange: [CELL_BORDER_RADIUS, CELL_SIZE],
    }),
    transform: [{ scale: filled.interpolate({ inputRange: [0, 1], outputRange: [1, 0.2] }) }],
  };

  return (
    // The input already gives its value; the cell's mark is drawing only.
    <Animated.View testID="pin-cell" aria-hidden onLayout={onLayout} style={[styles.cell, style]}>
      <Animated.Text style={styles.digit}>
        {symbol ? MASK : focused ? <Cursor /> : null}
      </Animated.Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cell: {
    flex: 1,
    height: CELL_SIZE,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: AppTheme.inputBorderColor,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: AppTheme.textColor,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  // A line exactly as high as the cell's inside keeps the mark at its centre on every platform.
  digit: {
    fontSize: textSize(30),
    lineHeight: textSize(CELL_SIZE - 2),
    textAlign: 'center',
    color: AppTheme.brandPrimary,
  },
});
