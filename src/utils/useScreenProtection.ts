import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useId } from 'react';

import { protect, release } from '@/platform/screenCapture';

/**
 * Keeps the screen out of screenshots, recordings and the app switcher while the calling screen
 * is the one shown: on when it gains focus, off when it loses it or goes. Outside a navigator
 * (a test, a stand-in drawn in a screen's place) it follows the caller's own life.
 */
export function useScreenProtection(active = true): void {
  const navigation = useContext(NavigationContext);
  const holder = useId();

  useEffect(() => {
    if (!active) return undefined;
    // The first focus event may follow the mount that already switched it on.
    let held = false;
    const on = () => {
      if (!held) protect(holder);
      held = true;
    };
    const off = () => {
      if (held) release(holder);
      held = false;
    };
    if (!navigation || navigation.isFocused()) on();
    const unsubscribe = navigation
      ? [navigation.addListener('focus', on), navigation.addListener('blur', off)]
      : [];
    return () => {
      unsubscribe.forEach((stop) => stop());
      off();
    };
  }, [navigation, active, holder]);
}
