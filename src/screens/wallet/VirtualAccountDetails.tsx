import { StyleSheet, Text, View } from 'react-native';

import type { VirtualAccountRecord } from '@/api';
import {
  AppIcon,
  AppStyles,
  AppTheme,
  ContactItem,
  textSize,
  textTone,
  Touchable,
} from '@/components';
import { settings } from '@/config';
import { openURL } from '@/platform/linking';

/** The "tel:" link of an account number: a tap on a row hands the number to the dialler. */
const dialLink = (accountNumber: string) => `tel:${encodeURIComponent(accountNumber)}`;

/** The first entry of the virtual account: its bank, holder and number (with a copy button). */
export function VirtualAccountDetails({ accountName, account }: Partial<VirtualAccountRecord>) {
  const entry = Array.isArray(account) ? account[0] : undefined;
  if (!entry) return null;
  const dial = dialLink(entry.accountNumber);
  return (
    <View>
      <Caption text="Virtual Account Details" />
      <ContactItem label={entry.bankName} goto={dial}>
        <AppIcon name="bank" size={20} color={AppTheme.brandPrimary} />
      </ContactItem>
      <Caption text="Account Name" />
      <ContactItem label={accountName ?? ''} goto={dial} />
      <Caption text="Account Number" />
      <ContactItem label={entry.accountNumber} goto={dial} copy />
    </View>
  );
}

/** "Have any enquiries/questions?" and the link to the product's web site. */
export function Enquiries() {
  return (
    <View style={styles.enquiries}>
      <Text style={AppStyles.appText}>Have any enquiries/questions?</Text>
      <Touchable
        accessibilityRole="link"
        accessibilityLabel="Send us a message"
        onPress={() => void openURL(settings.websiteUrl).catch(() => undefined)}
        style={styles.link}
      >
        <Text style={styles.linkText}>Send us a message</Text>
        <AppIcon name="arrow-right" size={16} color={AppTheme.brandPrimary} />
      </Touchable>
    </View>
  );
}

function Caption({ text }: { text: string }) {
  return <Text style={[AppStyles.formLabel, styles.caption]}>{text}</Text>;
}

const styles = StyleSheet.create({
  caption: { marginTop: 12 },
  enquiries: { marginTop: 30 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  linkText: {
    fontFamily: AppTheme.titleFontfamily,
    fontSize: textSize(AppTheme.fontSizeBase),
    color: textTone(AppTheme.brandPrimary),
  },
});
