import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { art } from './art';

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
        d="M10 10h12l-12 12h12"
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
