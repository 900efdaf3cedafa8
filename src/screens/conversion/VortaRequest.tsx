/*
 * Turns the parameters handed over by the request form into payment instructions and shows them as
 * captioned rows. vortaInstructions works out the texts from the amount and the network record,
 * and dialLink makes them diallable.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { AppButton, AppStyles, ContactItem, Modal, SHEET_HEADING } from '@/components';
import { useModalParams } from '@/navigation';
import { dialLink } from '@/utils/dialLink';

import { vortaInstructions } from './vortaInstructions';

/** How to send the airtime of an accepted conversion request; every row opens the dialler. */
export function VortaRequest() {
  const navigation = useNavigation();
  // The defaults let the sheet open without parameters: vortaInstructions then gets an empty
  // amount and an empty record.
  const { amount = '', network_name = '', network = {} } = useModalParams('VortaRequest') ?? {};
  const shown = vortaInstructions(amount, network);
  // Shared by the rows that have no number of their own, so tapping the rate or an amount dials
  // the receiving number; only the USSD row builds a different link.
  const dialNumber = dialLink(shown.receivingNumber);

  // Back to the first screen of the services stack that opened this pop-up.
  const done = () => navigation.dispatch(StackActions.popToTop());

  // "Done" leaves the form as well as the sheet, since it pops the stack to its first screen.
  return (
    <Modal label="Vorta request received" action={<AppButton label="Done" onPress={done} />}>
      <Text accessibilityRole="header" aria-level={SHEET_HEADING} style={AppStyles.modalTitle}>
        VORTA REQUEST RECEIVED
      </Text>
      <Text style={AppStyles.appText}>
        Transfer {shown.amountPaid} worth of airtime to the number below.
      </Text>
      <Caption text="Network" />
      <ContactItem label={network_name} goto={dialNumber} />
      <Caption text="Phone Number" />
      <ContactItem label={shown.receivingNumber} goto={dialNumber} copy />
      <Caption text="USSD Code" />
      <ContactItem label={shown.ussdCode} goto={dialLink(shown.ussdCode)} copy />
      <Caption text="Rate" />
      <ContactItem label={shown.rate} goto={dialNumber} />
      <Caption text="Amount Received" />
      <ContactItem label={shown.amountReceived} goto={dialNumber} />
      <Caption text="Amount Paid" />
      <ContactItem label={shown.amountPaid} goto={dialNumber} />
    </Modal>
  );
}

function Caption({ text }: { text: string }) {
  // The margin sets a caption apart from the row above it.
  return <Text style={[AppStyles.formLabel, styles.caption]}>{text}</Text>;
}

const styles = StyleSheet.create({
  caption: { marginTop: 12 },
});
