import { Text, type TextProps } from 'react-native';

import { textSize } from '@/platform/textSize';

import { AppStyles } from '../theme/appStyles';
import { AppTheme, palette } from '../theme/appTheme';
import { useKitTheme } from '../theme/ThemeProvider';
import { textTone } from '../theme/textTone';
import { PAGE_HEADING } from './webAccessibility';

type Tone = 'default' | 'muted' | 'value' | 'accent' | 'danger';

const tones = {
  default: { color: AppTheme.textColor },
  muted: { color: textTone(palette.mutedText) },
  value: { color: palette.valueText },
  accent: { color: textTone(AppTheme.brandPrimary) },
  danger: { color: textTone(AppTheme.brandDanger) },
} as const;

export type AppTextProps = TextProps & {
  tone?: Tone;
  bold?: boolean;
  /** a heading level, drawn in the kit theme's size for it */
  level?: 1 | 2 | 3;
  size?: number;
};

/** Body text (or a section heading) in the theme's face, at the kit theme's sizes. */
export function AppText({ tone = 'default', bold, level, size, style, ...rest }: AppTextProps) {
  const kit = useKitTheme();
  const levelSize = { 1: kit.fontSizeH1, 2: kit.fontSizeH2, 3: kit.fontSizeH3 } as const;
  return (
    <Text
      {...rest}
      style={[
        {
          fontFamily: bold ? AppTheme.titleFontfamily : AppTheme.fontFamily,
          fontSize: textSize(size ?? (level ? levelSize[level] : kit.fontSizeBase)),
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
  const kit = useKitTheme();
  return (
    <Text
      accessibilityRole="header"
      aria-level={PAGE_HEADING}
      {...rest}
      style={[AppStyles.appTitle, { fontSize: textSize(kit.titleFontSize) }, style]}
    />
  );
}

export function AppSubTitle({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[AppStyles.appSubTitle, style]} />;
}

/** A body paragraph with the space after it. */
export function AppParagraph({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[AppStyles.appText, style]} />;
}
