import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon, AppText, AppTheme, Touchable, palette, textTone } from '@/components';
import { useWallet } from '@/core/store';
import { openPath, screenRoutes } from '@/navigation';
import { formatAsCurrency, formatCurrencyAsAsterisk } from '@/utils/format';

const fundWalletPath = `/${screenRoutes.QuickServices}/${screenRoutes.FundWallet}`;
// The eye is small; its touch area reaches this far beyond it on every side.
const EYE_SLOP = 20;

interface BalanceCardProps {
  visible: boolean;
  onToggle: () => void;
}

/** The wallet balance on the accent card, hidden behind asterisks on demand. */
export const BalanceCard = memo(function BalanceCard({ visible, onToggle }: BalanceCardProps) {
  // The slice holds "0.0" until the first reply; a reply without a balance reads the same.
  const balance = useWallet().balance ?? '0.0';
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <AppText style={styles.caption}>Available Balance</AppText>
        <Touchable
          accessibilityLabel="Fund Wallet"
          onPress={() => openPath(fundWalletPath)}
          style={styles.fund}
        >
          <AppIcon name="wallet" size={14} color={palette.white} />
          <AppText size={11} style={styles.fundText}>
            Fund Wallet
          </AppText>
        </Touchable>
      </View>
      <View style={styles.balanceRow}>
        <AppText bold level={1} style={styles.balance}>
          {visible ? formatAsCurrency(balance) : formatCurrencyAsAsterisk(balance)}
        </AppText>
        <Touchable
          accessibilityLabel={visible ? 'Hide balance' : 'Show balance'}
          onPress={onToggle}
          hitSlop={EYE_SLOP}
        >
          <AppIcon name={visible ? 'eye-off' : 'eye'} size={20} color={palette.white} />
        </Touchable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: textTone(AppTheme.brandPrimary),
    borderRadius: AppTheme.borderRadiusBase * 2,
    padding: 20,
    marginBottom: 20,
  },
  top: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  caption: { color: palette.white },
  fund: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: AppTheme.borderRadiusBase,
    borderWidth: 1,
    borderColor: palette.white,
  },
  fundText: { color: palette.white, marginLeft: 4 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  // A balance too long for the card in large text breaks inside its figures.
  balance: { color: palette.white, flexShrink: 1, minWidth: 0, marginRight: 12 },
});
