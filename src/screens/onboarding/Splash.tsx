/*
 * Draws the start-up picture at window size and scales it from splashBounce.fromScale to 1. The
 * reduced-motion setting decides when and whether that happens: the effect waits while it is
 * unknown, then either jumps to full size or runs the timed bounce.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import { SplashArt } from '@/assets/images';
import { palette } from '@/components/theme/appTheme';
import { useReducedMotion } from '@/components/useReducedMotion';

import { splashBounce } from './splashMotion';

/** The start-up picture, filling the window, bouncing in (standing still for reduced motion). */
export function Splash() {
  const { width, height } = useWindowDimensions();
  // Kept in a ref so that re-renders, such as a window resize, go on with the same animated value.
  const scale = useRef(new Animated.Value(splashBounce.fromScale)).current;
  const reduceMotion = useReducedMotion();

  useEffect(() => {
    // Undefined means the setting is not known yet, so the picture holds its starting scale.
    if (reduceMotion === undefined) return undefined;
    if (reduceMotion) {
      scale.setValue(1);
      return undefined;
    }
    const bounceIn = Animated.timing(scale, {
      toValue: 1,
      duration: splashBounce.durationMs,
      easing: splashBounce.easing,
      useNativeDriver: false,
    });
    bounceIn.start();
    return () => bounceIn.stop();
  }, [scale, reduceMotion]);

  return (
    <Animated.View
      testID="splash"
      style={[styles.splash, { width, height, transform: [{ scale }] }]}
    >
      <SplashArt width={width} height={height} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  splash: { backgroundColor: palette.white, overflow: 'hidden' },
});
