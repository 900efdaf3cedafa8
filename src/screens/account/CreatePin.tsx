import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Settings } from '@/api';
import { request } from '@/api/request';
import { AppParagraph, AppTitle, Body } from '@/components';
import { Form, FormOtp, FormSubmit, type FormActions } from '@/components/form';
import { Action_SetUser } from '@/core/actions';
import { useAppDispatch, useUser } from '@/core/store';
import { showToast } from '@/platform/toast';
import { useMounted } from '@/utils/useMounted';

import { replyText } from '@/utils/replies';
import { fourDigitSchema } from './schemas';
import { overlayUser } from './userRecord';

const schema = fourDigitSchema('pin', 'Pin');

/** Shown by the dashboard until the user has a transaction PIN; reloading the settings releases it. */
export function CreatePin() {
  const dispatch = useAppDispatch();
  const user = useUser();
  const current = useRef(user);
  current.current = user;
  const mounted = useMounted();

  return (
    <Body>
      <View style={styles.page}>
        <AppTitle>Create Transaction Pin</AppTitle>
        <AppParagraph>
          Transaction pin is a four (4) digit number, required for every transaction
        </AppParagraph>
        <Form schema={schema} initialValues={{ pin: '' }} onSubmit={create}>
          <FormOtp
            name="pin"
            label="New Pin"
            numberOfInputs={4}
            placeholder="0"
            returnKey="done"
            password
          />
          <FormSubmit text="Create Pin" />
        </Form>
      </View>
    </Body>
  );

  async function create(values: { pin: string }, { release, reset }: FormActions) {
    const token = current.current.token;
    const created = await request(Settings.CreatePin(values.pin, token), dispatch);
    if (!mounted.current) return;
    const refusal = created.res !== undefined ? replyText(created.res.error) : undefined;
    if (refusal) {
      release();
      showToast(refusal);
      return;
    }
    // Without a reply the PIN may have been stored all the same: the settings tell.
    const reloaded = await request(Settings.GetSettings(token), dispatch);
    if (!mounted.current) return;
    release();
    if (replyText(reloaded.error)) return;
    reset();
    dispatch(Action_SetUser(overlayUser(current.current, reloaded.data?.profileDetails)));
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', minHeight: 500 },
});
