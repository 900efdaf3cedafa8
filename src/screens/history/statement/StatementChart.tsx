import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line, Rect, Text as SvgText } from 'react-native-svg';

import { AppTheme, palette, textSize, textTone } from '@/components';

import { nairaText, type Statement } from './statement';

const HEIGHT = 170;
const LABELS = 18;
const BAR_AREA = HEIGHT - LABELS;
const IN_COLOUR = AppTheme.brandSuccess;
const OUT_COLOUR = AppTheme.brandDanger;

/** What the chart shows, said in words for a screen reader. */
function chartSummary({ unit, buckets }: Statement): string {
  const per = unit === 'week' ? 'per week' : 'per month';
  const parts = buckets.map(
    (bucket) => `${bucket.label}: in ${nairaText(bucket.inKobo)}, out ${nairaText(bucket.outKobo)}`,
  );
  return [`Money in and out ${per}`, ...parts].join('. ');
}

/** Money in and out as pairs of bars, one pair per week or month of the statement. */
export function StatementChart({ statement }: { statement: Statement }) {
  const [width, setWidth] = useState(0);
  const { buckets } = statement;
  const highest = Math.max(0, ...buckets.flatMap((bucket) => [bucket.inKobo, bucket.outKobo]));
  const slot = buckets.length > 0 ? width / buckets.length : 0;
  const bar = Math.max(2, Math.min(18, slot * 0.32));
  // Labels stay apart: a narrow slot labels every other bar only.
  const labelEvery = slot < 34 ? 2 : 1;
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
          <Svg width={width} height={HEIGHT}>
            <Line x1={0} x2={width} y1={BAR_AREA} y2={BAR_AREA} stroke={palette.separator} />
            {buckets.map((bucket, index) => {
              const middle = slot * index + slot / 2;
              const inHeight = heightOf(bucket.inKobo);
              const outHeight = heightOf(bucket.outKobo);
              return [
                <Rect
                  key={`in-${bucket.label}`}
                  x={middle - bar - 1}
                  y={BAR_AREA - inHeight}
                  width={bar}
                  height={inHeight}
                  rx={2}
                  fill={IN_COLOUR}
                />,
                <Rect
                  key={`out-${bucket.label}`}
                  x={middle + 1}
                  y={BAR_AREA - outHeight}
                  width={bar}
                  height={outHeight}
                  rx={2}
                  fill={OUT_COLOUR}
                />,
                index % labelEvery === 0 && (
                  <SvgText
                    key={`label-${bucket.label}`}
                    x={middle}
                    y={HEIGHT - 4}
                    fontSize={10}
                    fontFamily={AppTheme.fontFamily}
                    fill={textTone(palette.valueText)}
                    textAnchor="middle"
                  >
                    {bucket.label}
                  </SvgText>
                ),
              ];
            })}
          </Svg>
        )}
      </View>
      <Text style={styles.scale}>Highest bar: {nairaText(highest)}</Text>
    </View>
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
  scale: {
    marginTop: 4,
    fontFamily: AppTheme.fontFamily,
    fontSize: textSize(12),
    color: textTone(palette.mutedText),
  },
});
