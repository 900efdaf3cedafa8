import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';

import { whenIdle } from '@/platform/idle';

/**
 * Runs `effect` each time the screen gains focus, once the move onto it has settled: while the
 * screen's card is moving, after the navigator's `transitionEnd`, and then at the next idle moment,
 * so the work lands after the running animations instead of inside them.
 */
export function useSettledFocusEffect(effect: () => void): void {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const effectRef = useRef(effect);
  effectRef.current = effect;

  useFocusEffect(
    useCallback(() => {
      let ran = false;
      let cancelIdle: (() => void) | undefined;
      const stopWaiting = () => {
        cancelIdle?.();
        cancelIdle = undefined;
      };
      const runWhenIdle = () => {
        stopWaiting();
        cancelIdle = whenIdle(() => {
          ran = true;
          effectRef.current();
        });
      };
      // A card that starts moving before the idle moment puts the work off until it stops.
      const offStart = navigation.addListener('transitionStart', () => {
        if (!ran) stopWaiting();
      });
      const offEnd = navigation.addListener('transitionEnd', () => {
        if (!ran) runWhenIdle();
      });
      runWhenIdle();
      return () => {
        stopWaiting();
        offStart();
        offEnd();
      };
    }, [navigation]),
  );
}
