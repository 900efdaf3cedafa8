/*
 * Draws a modal listing the phones it is given and hands the pressed one back to its owner. It
 * keeps no state and does not close itself: `visible` is constant, so it stays on screen for as
 * long as the owner mounts it. Both `choose` and `cancel` therefore have to end with the owner
 * dropping it, as BeneficiaryField does by drawing it only while there is a choice to make.
 */
import { Modal as NativeModal, StyleSheet, Text, View } from 'react-native';

import type { ContactPhone } from '@/platform/contacts';
import { textSize } from '@/platform/textSize';

import { AppButton } from '../primitives/AppButton';
import { Touchable } from '../primitives/Touchable';
import { AppStyles } from '../theme/appStyles';
import { AppTheme, palette } from '../theme/appTheme';

const SELECT_PHONE_TITLE = 'Select Phone';

export type PhoneChoiceDialogProps = {
  phones: ContactPhone[];
  choose: (phone: ContactPhone) => void;
  /**
   * Runs for the Cancel button and also for the modal's own close request, such as Android's back
   * button.
   */
  cancel: () => void;
};

/** The numbers of a contact that has several, one row each: the number and its type. */
export function PhoneChoiceDialog({ phones, choose, cancel }: PhoneChoiceDialogProps) {
  // The position is part of each row's key, so a contact that lists the same number twice still
  // gives unique keys. A phone with an empty type shows, and is read out as, its number alone.
  return (
    <NativeModal transparent visible animationType="fade" onRequestClose={cancel}>
      <View style={styles.veil}>
        <View accessibilityRole="alert" style={styles.card}>
          <Text accessibilityRole="header" style={[AppStyles.modalTitle, AppStyles.textCenter]}>
            {SELECT_PHONE_TITLE}
          </Text>
          {phones.map((phone, position) => (
            <Touchable
              key={`${position}-${phone.number}`}
              accessibilityLabel={phone.type ? `${phone.number} ${phone.type}` : phone.number}
              onPress={() => choose(phone)}
              style={styles.row}
            >
              <Text style={styles.number}>{phone.number}</Text>
              {phone.type ? <Text style={styles.type}>{phone.type}</Text> : null}
            </Touchable>
          ))}
          <AppButton label="Cancel" variant="link" onPress={cancel} style={styles.cancel} />
        </View>
      </View>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: palette.veil, alignItems: 'center', justifyContent: 'center' },
  card: { width: '90%', backgroundColor: palette.white, borderRadius: 10, padding: 20 },
  row: {
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: palette.separator,
  },
  number: { fontFamily: AppTheme.fontFamily, fontSize: textSize(16), color: AppTheme.textColor },
  type: {
    fontFamily: AppTheme.fontFamily,
    fontSize: textSize(AppTheme.fontSizeBase),
    color: palette.mutedText,
    textTransform: 'capitalize',
  },
  cancel: { alignSelf: 'flex-end', marginTop: 16 },
});
