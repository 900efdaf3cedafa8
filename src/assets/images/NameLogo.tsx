import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { art } from './art';

const MARK_PATH = 'M10 10h12l-12 12h12';

/**
 * The coin mark alone, for pictures drawn from the page, where text inside a drawing loses the
 * app's type: the word beside it is then ordinary text.
 */
export function LogoMark({ size = 32 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={15} fill={art.accent} />
      <Path
        d={MARK_PATH}
        stroke={art.white}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The product's name logo: a coin mark and the word Zelvio. */
export function NameLogo({ height = 32 }: { height?: number }) {
  const width = (height * 120) / 32;
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 120 32"
      accessibilityLabel="Zelvio"
      testID="name-logo"
    >
      <Circle cx={16} cy={16} r={15} fill={art.accent} />
      <Path
        d={MARK_PATH}
        stroke={art.white}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <SvgText
        x={38}
        y={23}
        fontSize={20}
        fontWeight="bold"
        fontFamily="Poppins-Bold"
        fill={art.ink}
      >
        Zelvio
      </SvgText>
    </Svg>
  );
}
