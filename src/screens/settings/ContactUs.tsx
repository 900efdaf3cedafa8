/*
 * Lists the support channels, taking every label and link from one shared source, so this screen
 * holds only layout and headings. The website link at the top is opened by the screen's own
 * opener, while the e-mail, phone, SMS and WhatsApp rows hand their link to ContactItem.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  AppIcon,
  AppStyles,
  AppText,
  AppTheme,
  Body,
  ContactItem,
  textSize,
  Touchable,
} from '@/components';
import { openURL } from '@/platform/linking';
import { supportChannels } from '@/utils/supportLinks';

/**
 * Built once when the module loads, so every render shows the same labels and links.
 */
const channels = supportChannels();

// A link the phone cannot open fails inside the opener; the screen shows nothing of it.
const open = (link: string) => () => void openURL(link).catch(() => undefined);

/** The support channels, each opened in the phone's own app. */
export function ContactUs() {
  // open(link) returns the press handler and opens nothing during render; the link is followed
  // only when the returned function is called.
  return (
    <Body hasHeader>
      <Touchable
        accessibilityRole="link"
        accessibilityLabel="Contact Administrator"
        onPress={open(channels.website)}
        style={styles.administrator}
      >
        <Text style={[AppStyles.textPrimary, styles.administratorText]}>Contact Administrator</Text>
        <AppIcon name="external-link" size={18} color={AppTheme.brandPrimary} />
      </Touchable>

      <Heading>Email Us</Heading>
      <ContactItem label={channels.email.label} goto={channels.email.link}>
        <AppIcon name="mail" size={20} color={AppTheme.brandPrimary} />
      </ContactItem>

      <Heading>Call/Text/Whatsapp</Heading>
      <ContactItem label={channels.phone.label} goto={channels.phone.link}>
        <AppIcon name="phone" size={20} color={AppTheme.brandPrimary} />
      </ContactItem>
      <ContactItem label={channels.sms.label} goto={channels.sms.link}>
        <AppIcon name="mail" size={20} color={AppTheme.brandPrimary} />
      </ContactItem>
      <ContactItem label={channels.whatsapp.label} goto={channels.whatsapp.link}>
        <AppIcon name="whatsapp" size={20} color={AppTheme.brandPrimary} />
      </ContactItem>
    </Body>
  );
}

/**
 * Takes a plain string, and carries the header role so that screen readers can move between the
 * groups of channels.
 */
function Heading({ children }: { children: string }) {
  return (
    <View style={styles.heading}>
      <AppText accessibilityRole="header" bold size={16}>
        {children}
      </AppText>
    </View>
  );
}

/**
 * The administrator style lays the text and its icon out as one row, so both belong to the same
 * touch target.
 */
const styles = StyleSheet.create({
  administrator: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
  administratorText: { fontFamily: AppTheme.btnFontFamily, fontSize: textSize(16) },
  heading: { marginTop: 25, marginBottom: 5 },
});
