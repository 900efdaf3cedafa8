/*
 * Draws a bar chart out of absolutely placed views. The first render knows no width and leaves the
 * box empty; the layout event stores the width, and the next render places the bars by it. Across,
 * the width is split into equal slots, one per bucket; upward, bars are scaled to the highest
 * single amount of either kind. The drawing is hidden from screen readers, which get one text
 * built from the same buckets.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { AppTheme, palette, textSize, textTone } from '@/components';

import { nairaText, type Statement } from './statement';

/**
 * Heights from here down fit together: 170 in all, less an 18 strip for labels, leaves 152 for the
 * tallest bar. Bars stand 18 above the bottom and the baseline lies 152 below the top, which is
 * the same level.
 */
const HEIGHT = 170;
const LABELS = 18;
const BAR_AREA = HEIGHT - LABELS;
const IN_COLOUR = AppTheme.brandSuccess;
const OUT_COLOUR = AppTheme.brandDanger;

/** What the chart shows, said in words for a screen reader. */
function chartSummary({ unit, buckets }: Statement): string {
  const per = unit === 'week' ? 'per week' : 'per month';
  // Names every bucket, also those whose label a narrow chart leaves undrawn.
  const parts = buckets.map(
    (bucket) => `${bucket.label}: in ${nairaText(bucket.inKobo)}, out ${nairaText(bucket.outKobo)}`,
  );
  return [`Money in and out ${per}`, ...parts].join('. ');
}

/** Money in and out as pairs of bars, one pair per week or month of the statement. */
export function StatementChart({ statement }: { statement: Statement }) {
  // Zero means not measured yet, and nothing is drawn until the layout event brings a real width.
  const [width, setWidth] = useState(0);
  const { buckets } = statement;
  // The leading 0 keeps the result at 0 for no buckets, where Math.max without arguments would
  // give -Infinity.
  const highest = Math.max(0, ...buckets.flatMap((bucket) => [bucket.inKobo, bucket.outKobo]));
  const slot = buckets.length > 0 ? width / buckets.length : 0;
  // Each bar takes about a third of its slot, between 2 and 18 wide. A slot of 100 would give 32
  // and is held to 18; a slot of 40 gives 12.8.
  const bar = Math.max(2, Math.min(18, slot * 0.32));
  // Labels stay apart: a narrow slot labels every other bar only, which then has two slots of room.
  const labelEvery = slot < 34 ? 2 : 1;
  const labelRoom = slot * labelEvery;
  // Zero is answered first, which also avoids 0 / 0 when every amount is zero. Any other amount
  // gets at least 2, so one kobo beside 400,000 still shows; 200,000 beside 400,000 gives 76.
  const heightOf = (kobo: number) => (kobo === 0 ? 0 : Math.max(2, (kobo / highest) * BAR_AREA));

  return (
    <View>
      <View style={styles.legend}>
        <Key colour={IN_COLOUR} text="Money in" />
        <Key colour={OUT_COLOUR} text="Money out" />
      </View>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={chartSummary(statement)}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        style={styles.chart}
      >
        {width > 0 && (
          <View aria-hidden style={StyleSheet.absoluteFill}>
            <View style={styles.baseline} />
            {buckets.map((bucket, index) => {
              // The pair stands around this centre with a gap of 1 on either side. In a first slot
              // of 100 the centre is 50, so with bars of 18 the left one starts at 31 and the
              // right one at 51. The bucket label serves as React key and in the test ids, so
              // labels must differ within one statement.
              const middle = slot * index + slot / 2;
              return (
                <Fragment key={bucket.label}>
                  <Bar
                    testID={`in-${bucket.label}`}
                    left={middle - bar - 1}
                    width={bar}
                    height={heightOf(bucket.inKobo)}
                    colour={IN_COLOUR}
                  />
                  <Bar
                    testID={`out-${bucket.label}`}
                    left={middle + 1}
                    width={bar}
                    height={heightOf(bucket.outKobo)}
                    colour={OUT_COLOUR}
                  />
                  {index % labelEvery === 0 && (
                    <Text
                      numberOfLines={1}
                      style={[styles.label, { left: middle - labelRoom / 2, width: labelRoom }]}
                    >
                      {bucket.label}
                    </Text>
                  )}
                </Fragment>
              );
            })}
          </View>
        )}
      </View>
      <Text style={styles.scale}>Highest bar: {nairaText(highest)}</Text>
    </View>
  );
}

/**
 * Sizes are in layout units, with left measured from the chart's left edge. There is no vertical
 * position, because the shared bar style fixes the foot of each bar.
 */
interface BarProps {
  testID: string;
  left: number;
  width: number;
  height: number;
  colour: string;
}

/** One bar standing on the baseline; a zero amount draws none. */
function Bar({ testID, left, width, height, colour }: BarProps) {
  // Zero comes only from an empty amount, as heightOf lifts other small values to 2.
  if (height === 0) return null;
  return (
    <View testID={testID} style={[styles.bar, { left, width, height, backgroundColor: colour }]} />
  );
}

function Key({ colour, text }: { colour: string; text: string }) {
  return (
    <View style={styles.key}>
      <View style={[styles.swatch, { backgroundColor: colour }]} />
      <Text style={styles.keyText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { flexDirection: 'row', gap: 16, marginBottom: 8 },
  key: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  swatch: { width: 12, height: 12, borderRadius: 3 },
  keyText: {
    fontFamily: AppTheme.fontFamily,
    fontSize: textSize(13),
    color: textTone(palette.valueText),
  },
  chart: { height: HEIGHT },
  baseline: {
    position: 'absolute',
    top: BAR_AREA,
    left: 0,
    right: 0,
    height: 1,
    backgroundColor: palette.separator,
  },
  bar: {
    position: 'absolute',
    bottom: LABELS,
    borderTopLeftRadius: 2,
    borderTopRightRadius: 2,
  },
  // The text hangs from the top of the label strip, so a larger text size grows away from the bars.
  label: {
    position: 'absolute',
    top: BAR_AREA + 4,
    textAlign: 'center',
    fontFamily: AppTheme.fontFamily,
    fontSize: textSize(10),
    color: textTone(palette.valueText),
  },
  scale: {
    marginTop: 4,
    fontFamily: AppTheme.fontFamily,
    fontSize: textSize(12),
    color: textTone(palette.mutedText),
  },
});
