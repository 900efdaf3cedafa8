import { useId } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

/**
 * How many digits a code field takes, for screen readers: phones read the control's hint; the
 * browser reads this hidden text as the control's description.
 */
export function useDigitsHint(count: number) {
  const hintId = useId();
  return { hintId, hint: `${count} digits` };
}

export function DigitsHint({ id, hint }: { id: string; hint: string }) {
  if (Platform.OS !== 'web') return null;
  return (
    <Text nativeID={id} style={styles.hidden}>
      {hint}
    </Text>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
