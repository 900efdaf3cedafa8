/*
 * Sends the typed BVN for verification and goes back once it is accepted. The form hands its
 * values to `verify`, which makes the request and then turns the reply into either a refusal
 * message or a reset form, a toast and a return. Leaving the screen while the request runs drops
 * the outcome without a message.
 */
import { useNavigation } from '@react-navigation/native';

import { VirtualAccount } from '@/api';
import { useRequest } from '@/api/useRequest';
import { Body } from '@/components';
import { Form, FormInput, FormSubmit, useAppForm, type Submission } from '@/components/form';
import { showToast } from '@/platform/toast';
import { replyFailed } from '@/utils/replies';
import { useMounted } from '@/utils/useMounted';

import { addBvnSchema, bvnRefusalText } from './bankForms';

const BVN_VERIFIED_TEXT = 'BVN verified successfully';

/** Links the user's BVN, which gives the user a virtual account to fund the wallet from. */
export function AddBvn() {
  const navigation = useNavigation();
  const requests = useRequest();
  const mounted = useMounted();
  const form = useAppForm(addBvnSchema, { onSubmit: verify });

  return (
    <Body hasHeader>
      <Form form={form}>
        <FormInput
          form={form}
          name="bvn"
          label="BVN Number"
          placeholder="Type your BVN number"
          type="telephoneNumber"
          keyboard="numeric"
          returnKey="send"
        />
        <FormSubmit form={form} text="Verify BVN" />
      </Form>
    </Body>
  );

  async function verify(values: { bvn: string }, { reset }: Submission) {
    const result = await requests.send((token) => VirtualAccount.VerifyBvn(token, values));
    // This comes before both outcomes, because going back after the user has already left would
    // act on whichever screen is then open.
    if (!mounted.current) return;
    if (replyFailed(result)) {
      // A refusal keeps the user on this screen with the form not reset, so the number can be
      // corrected.
      showToast(bvnRefusalText(result.error));
      return;
    }
    reset();
    showToast(BVN_VERIFIED_TEXT);
    navigation.goBack();
  }
}
