import type { StackCardStyleInterpolator, StackNavigationOptions } from '@react-navigation/stack';

import { palette } from '@/components/theme/appTheme';

/**
 * Pop-ups fade in along a slow-start curve while the screen behind dims to half, never darker.
 * Both are clamped because the opening spring may overshoot 1.
 */
export const modalFade: StackCardStyleInterpolator = ({ current }) => ({
  cardStyle: {
    opacity: current.progress.interpolate({
      inputRange: [0, 0.5, 0.9, 1],
      outputRange: [0, 0.25, 0.7, 1],
      extrapolate: 'clamp',
    }),
  },
  overlayStyle: {
    opacity: current.progress.interpolate({
      inputRange: [0, 1],
      outputRange: [0, 0.5],
      extrapolate: 'clamp',
    }),
  },
});

/** Cards of every stack: transparent over a dimmed overlay. */
export const cardOptions: StackNavigationOptions = {
  cardStyle: { backgroundColor: palette.transparent },
  cardOverlayEnabled: true,
};

/**
 * A pop-up route's card in its stack: no header; it fades in over the dimmed screen and can be
 * swiped away.
 */
export const popupOptions: StackNavigationOptions = {
  ...cardOptions,
  headerShown: false,
  presentation: 'transparentModal',
  cardStyleInterpolator: modalFade,
  gestureEnabled: true,
  gestureDirection: 'vertical',
};
