import { useEffect, useRef, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { AppStyles } from '../theme/appStyles';
import { nativeDriver } from '../theme/motion';

/** A control's row in a form: the row's spacing, fading in as it first shows. */
export function FormRow({ children }: { children: ReactNode }) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: nativeDriver }).start();
  }, [opacity]);
  return <Animated.View style={[AppStyles.formRow, { opacity }]}>{children}</Animated.View>;
}

/** A control's label; `nativeID` names it for the control it labels. */
export function FormLabel({ text, nativeID }: { text?: string; nativeID?: string }) {
  if (!text) return null;
  return (
    <Animated.Text nativeID={nativeID} style={AppStyles.formLabel}>
      {text}
    </Animated.Text>
  );
}
