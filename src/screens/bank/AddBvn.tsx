import { useNavigation } from '@react-navigation/native';

import { VirtualAccount } from '@/api';
import { request } from '@/api/request';
import { Body, Form, FormInput, FormSubmit, type FormActions } from '@/components';
import { useAppDispatch, useUser } from '@/core/store';
import { showToast } from '@/platform/toast';
import { replyFailed } from '@/utils/replies';
import { useMounted } from '@/utils/useMounted';

import { addBvnInitialValues, addBvnSchema, bvnRefusalText, type AddBvnValues } from './bankForms';

export const BVN_VERIFIED_TEXT = 'BVN verified successfully';

/** Links the user's BVN, which gives the user a virtual account to fund the wallet from. */
export function AddBvn() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { token } = useUser();
  const mounted = useMounted();

  const verify = async (values: AddBvnValues, form: FormActions) => {
    const result = await request(VirtualAccount.VerifyBvn(token, values), dispatch);
    if (!mounted.current) return;
    form.release();
    if (replyFailed(result)) {
      showToast(bvnRefusalText(result.error));
      return;
    }
    form.reset();
    showToast(BVN_VERIFIED_TEXT);
    navigation.goBack();
  };

  return (
    <Body hasHeader>
      <Form schema={addBvnSchema} initialValues={addBvnInitialValues} onSubmit={verify}>
        <FormInput
          name="bvn"
          label="BVN Number"
          placeholder="Type your BVN number"
          type="telephoneNumber"
          keyboard="numeric"
          returnKey="send"
        />
        <FormSubmit text="Verify BVN" />
      </Form>
    </Body>
  );
}
