import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Slide } from '@/components/Slide';
import { useReducedMotion } from '@/components/useReducedMotion';

import { slideContent, SLIDE_INTERVAL_MS } from './slideContent';
import { visiblePages } from './visiblePages';

const LAST = slideContent.length - 1;

/**
 * The onboarding pager: moves on by itself every few seconds and stops at the last slide; can be
 * swiped; builds only the slides on screen. "Skip" and "Get Started" end the onboarding. For a user
 * who asked for reduced motion it never moves by itself, and "Next" turns the page without sliding.
 */
export function Slides({ skip }: { skip: () => void }) {
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  const [shown, setShown] = useState<number[]>([0]);
  // While the pager scrolls to a page by itself, the passing offsets must not move `page` back.
  const scrollingTo = useRef<number | null>(null);
  const reduceMotion = useReducedMotion();

  const goTo = useCallback(
    (target: number) => {
      scrollingTo.current = target;
      setPage(target);
      setShown((current) => [...new Set([...current, target])].sort((a, b) => a - b));
      pager.current?.scrollTo({ x: target * width, animated: !reduceMotion });
    },
    [width, reduceMotion],
  );

  useEffect(() => {
    if (reduceMotion !== false || page >= LAST) return undefined;
    const timer = setTimeout(() => goTo(page + 1), SLIDE_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [page, goTo, reduceMotion]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    const settled = Math.round(offset / width);
    if (scrollingTo.current !== null) {
      if (settled !== scrollingTo.current || Math.abs(offset - settled * width) > 2) return;
      scrollingTo.current = null;
    } else if (settled !== page && settled >= 0 && settled <= LAST) {
      setPage(settled);
    }
    const next = visiblePages(offset, width, settled, slideContent.length);
    setShown((current) => (current.join() === next.join() ? current : next));
  };

  return (
    <ScrollView
      ref={pager}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      // A finger on the pager takes over from a scroll the pager started itself.
      onTouchStart={() => (scrollingTo.current = null)}
      style={styles.pager}
      testID="slides"
    >
      {slideContent.map(({ heading, text, Art }, index) => (
        <View key={heading} style={{ width }}>
          {shown.includes(index) ? (
            <Slide
              slide={{
                index,
                length: slideContent.length,
                image: <Art width={width - 40} />,
                heading,
                text,
              }}
              buttonLabel={index === LAST ? 'Get Started' : 'Next'}
              next={index === LAST ? skip : () => goTo(index + 1)}
              skip={index === LAST ? undefined : skip}
            />
          ) : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 } });
