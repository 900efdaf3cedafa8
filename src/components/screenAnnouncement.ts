import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, type RefObject } from 'react';

import { moveFocus } from '@/platform/screenReader';

// The stack draws its screens in views of its own, so a phone's screen reader is told of no new
// screen: once a screen has slid in, its title takes the screen reader's focus and is read out.
export function useAnnounceScreen(titleRef: RefObject<unknown>): void {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  useEffect(
    () =>
      navigation.addListener('transitionEnd', (event) => {
        if (!event.data.closing) moveFocus(titleRef.current);
      }),
    [navigation, titleRef],
  );
}
