/*
 * Draws a captioned button in one of three looks on top of Touchable, which handles the press and
 * the disabled state. The link look returns early with plain text; the other two share one layout,
 * where a spinner can take the caption's place. Sizes and colours come partly from the kit theme,
 * read on each render, and partly from fixed styles.
 */
import type { Ref } from 'react';
import { Text, type StyleProp, type View, type ViewStyle } from 'react-native';

import { textSize } from '@/platform/textSize';

import { AppStyles } from '../theme/appStyles';
import { AppTheme } from '../theme/appTheme';
import { textTone } from '../theme/textTone';
import { useKitTheme } from '../theme/ThemeProvider';
import { Spinner } from './Spinner';
import { Touchable } from './Touchable';

export type AppButtonProps = {
  label: string;
  onPress?: () => void;
  /** primary: full accent button; secondary: small pale one; link: accent text only */
  variant?: 'primary' | 'secondary' | 'link';
  disabled?: boolean;
  /** a white spinner replaces the caption */
  busy?: boolean;
  /**
   * Takes effect on a primary button only.
   */
  small?: boolean;
  /** the caption in the danger colour: a secondary button that backs out of something */
  danger?: boolean;
  /**
   * Falls back to label, so the button keeps its name while the spinner hides the caption.
   */
  accessibilityLabel?: string;
  /**
   * Applied last, so it overrides the variant's own styles.
   */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
};

export function AppButton({
  label,
  onPress,
  variant = 'primary',
  disabled,
  busy,
  small,
  danger,
  accessibilityLabel,
  style,
  ref,
}: AppButtonProps) {
  const kit = useKitTheme();
  // Busy counts as disabled, so a second press does nothing while the first is still being worked
  // on.
  const off = disabled || busy;
  // A busy link ignores presses but keeps its caption, with no spinner.
  if (variant === 'link') {
    return (
      <Touchable
        ref={ref}
        accessibilityLabel={accessibilityLabel ?? label}
        onPress={onPress}
        disabled={off}
        style={style}
      >
        <Text style={[AppStyles.textPrimary, { fontFamily: AppTheme.btnFontFamily }]}>{label}</Text>
      </Touchable>
    );
  }
  const primary = variant === 'primary';
  return (
    <Touchable
      ref={ref}
      accessibilityLabel={accessibilityLabel ?? label}
      aria-busy={!!busy}
      onPress={onPress}
      disabled={off}
      style={[
        primary ? AppStyles.button : AppStyles.secondaryButton,
        primary && small && { minHeight: 34, alignSelf: 'center' },
        primary && off && { backgroundColor: AppTheme.btnDisabledBg },
        style,
      ]}
    >
      {busy ? (
        <Spinner color={kit.buttonPrimaryText} />
      ) : (
        <Text
          style={[
            primary
              ? [
                  AppStyles.buttonText,
                  { fontSize: textSize(kit.fontSizeBase), color: kit.buttonPrimaryText },
                ]
              : AppStyles.secondaryButtonText,
            primary && small && { fontSize: textSize(13), lineHeight: textSize(30) },
            danger && { color: textTone(AppTheme.brandDanger) },
          ]}
        >
          {label}
        </Text>
      )}
    </Touchable>
  );
}
