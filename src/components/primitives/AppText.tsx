import { Text, type TextProps } from 'react-native';

import { AppStyles } from '../theme/appStyles';
import { AppTheme, palette } from '../theme/appTheme';

type Tone = 'default' | 'muted' | 'value' | 'accent' | 'danger';

const tones = {
  default: { color: AppTheme.textColor },
  muted: { color: palette.mutedText },
  value: { color: palette.valueText },
  accent: { color: AppTheme.brandPrimary },
  danger: { color: AppTheme.brandDanger },
} as const;

export type AppTextProps = TextProps & { tone?: Tone; bold?: boolean; size?: number };

/** Body text in the theme's face. */
export function AppText({ tone = 'default', bold, size, style, ...rest }: AppTextProps) {
  return (
    <Text
      {...rest}
      style={[
        {
          fontFamily: bold ? AppTheme.titleFontfamily : AppTheme.fontFamily,
          fontSize: size ?? AppTheme.fontSizeBase,
        },
        tones[tone],
        bold && { fontWeight: 'bold' },
        style,
      ]}
    />
  );
}

/** A page title, announced as a heading. */
export function AppTitle({ style, ...rest }: TextProps) {
  return <Text accessibilityRole="header" {...rest} style={[AppStyles.appTitle, style]} />;
}

export function AppSubTitle({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[AppStyles.appSubTitle, style]} />;
}

/** A body paragraph with the space after it. */
export function AppParagraph({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[AppStyles.appText, style]} />;
}
