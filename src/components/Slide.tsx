/*
 * Draws an onboarding page whose picture grows to full size once the reader's motion preference is
 * known. The caller owns the position: it passes the slide with its index and the handlers for
 * moving on or skipping, and the component keeps only the zoom value. The index and length are
 * turned into percentages that place the indicator in the progress track.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { NameLogo } from '@/assets/images/NameLogo';
import { textSize } from '@/platform/textSize';

import { Body } from './Body';
import { AppButton } from './primitives/AppButton';
import { Touchable } from './primitives/Touchable';
import { nativeDriver } from './theme/motion';
import { AppStyles } from './theme/appStyles';
import { AppTheme, palette } from './theme/appTheme';
import { textTone } from './theme/textTone';
import { useReducedMotion } from './useReducedMotion';
import { PAGE_HEADING } from './primitives/webAccessibility';

export type SlideContent = {
  /**
   * Counted from 0, so the last slide is `length - 1`; a larger index would put the indicator
   * outside the clipped track.
   */
  index: number;
  /**
   * Must be at least 1, since the indicator's share is 100 divided by it.
   */
  length: number;
  image: ReactNode;
  heading: string;
  text: string;
};

export type SlideProps = {
  slide: SlideContent;
  next: () => void;
  buttonLabel: string;
  /**
   * Left out, no "Skip" is drawn beside the logo.
   */
  skip?: () => void;
};

const ZOOM_MS = 1000;

/** Where the progress bar's indicator sits: a 1/length share of the bar, at index/length. */
export function indicatorGeometry(index: number, length: number) {
  // With 4 slides the share is 25, so index 2 gives a width of 25% and a left of 50%, and index 3
  // ends exactly at 100%.
  const share = 100 / length;
  return { width: `${share}%`, left: `${index * share}%` } as const;
}

/** One onboarding slide: logo and "Skip", the zooming picture with its words, progress and button. */
export function Slide({ slide, next, buttonLabel, skip }: SlideProps) {
  const { height } = useWindowDimensions();
  // The ref keeps one animated value for the life of the component. A new `slide` passed to the
  // same mounted instance does not replay the zoom, because the effect depends only on this value
  // and the motion preference.
  const zoom = useRef(new Animated.Value(0.6)).current;
  const reduceMotion = useReducedMotion();
  useEffect(() => {
    // Undefined means the preference is not known yet. The picture waits at 0.6 and the effect
    // runs again when the answer arrives, so nobody who asked for less motion sees the zoom begin.
    if (reduceMotion === undefined) return;
    // Jumps to full size, which also stops a zoom still running if the preference changes midway.
    if (reduceMotion) zoom.setValue(1);
    else
      Animated.timing(zoom, {
        toValue: 1,
        duration: ZOOM_MS,
        useNativeDriver: nativeDriver,
      }).start();
  }, [zoom, reduceMotion]);

  return (
    <Body>
      <View style={[styles.page, { minHeight: height - 50 }]}>
        <View style={styles.top}>
          <NameLogo />
          {skip && (
            <Touchable accessibilityLabel="Skip" onPress={skip}>
              <Text style={styles.skip}>Skip</Text>
            </Touchable>
          )}
        </View>
        <Animated.View style={[styles.image, { transform: [{ scale: zoom }] }]}>
          {slide.image}
        </Animated.View>
        <Text
          accessibilityRole="header"
          aria-level={PAGE_HEADING}
          style={[AppStyles.appTitle, styles.heading]}
        >
          {slide.heading}
        </Text>
        <Text style={AppStyles.appText}>{slide.text}</Text>
        <View style={styles.bottom}>
          <View style={styles.track}>
            <View
              testID="slide-indicator"
              style={[styles.indicator, indicatorGeometry(slide.index, slide.length)]}
            />
          </View>
          <AppButton label={buttonLabel} onPress={next} style={styles.button} />
        </View>
      </View>
    </Body>
  );
}

const styles = StyleSheet.create({
  page: { justifyContent: 'space-between' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  skip: {
    fontFamily: AppTheme.titleFontfamily,
    color: textTone(AppTheme.brandPrimary),
    fontSize: textSize(15),
  },
  image: { alignItems: 'center', justifyContent: 'center', flex: 1, marginVertical: 20 },
  heading: { textTransform: 'capitalize' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 20 },
  track: {
    flex: 1,
    height: 6,
    borderRadius: 3,
    backgroundColor: palette.paleAccent,
    overflow: 'hidden',
  },
  indicator: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    borderRadius: 3,
    backgroundColor: AppTheme.brandPrimary,
  },
  button: { paddingHorizontal: 30 },
});
