// The coloured transaction icons: a tinted disc with a glyph, one picture per name.
import Svg, { Circle, Path } from 'react-native-svg';

import { artOf, type TransactionIconProps } from './art';

/** The coloured picture of a transaction icon name (as `getTransactionIcon` gives it). */
export function TransactionIcon({ name, size = 36 }: TransactionIconProps) {
  const art = artOf(name);
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" testID={`transaction-icon-${name}`}>
      <Circle cx={18} cy={18} r={18} fill={art.disc} />
      {art.paths.map((d, index) => (
        <Path
          key={index}
          d={d}
          transform="translate(6 6)"
          fill="none"
          stroke={art.ink}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
