/*
 * Asks for a four-digit PIN, stores it through the settings API, then reads the settings back and
 * overlays their profile details on the user record. The two requests run one after the other, and
 * the session mark taken before the first is checked again before the reload and before the
 * dispatch, so settings that arrive after the session has changed do not reach the user record.
 * `mounted` guards only the form and the toast.
 */
import { StyleSheet, View } from 'react-native';

import { Settings } from '@/api';
import { useRequest } from '@/api/useRequest';
import { AppParagraph, AppTitle, Body } from '@/components';
import { Form, FormOtp, FormSubmit, useAppForm, type Submission } from '@/components/form';
import { Action_SetUser } from '@/core/actions';
import { useAppDispatch, useLatestUser, useSessionMark } from '@/core/store';
import { overlayUser } from '@/core/userRecord';
import { showToast } from '@/platform/toast';
import { useMounted } from '@/utils/useMounted';

import { replyText } from '@/utils/replies';
import { createPinSchema } from './schemas';

/** Shown by the dashboard until the user has a transaction PIN; reloading the settings releases it. */
export function CreatePin() {
  const dispatch = useAppDispatch();
  const latestUser = useLatestUser();
  const markSession = useSessionMark();
  const requests = useRequest();
  const mounted = useMounted();
  const form = useAppForm(createPinSchema, { onSubmit: create });

  return (
    <Body>
      <View style={styles.page}>
        <AppTitle>Create Transaction Pin</AppTitle>
        <AppParagraph>
          Transaction pin is a four (4) digit number, required for every transaction
        </AppParagraph>
        <Form form={form}>
          <FormOtp
            form={form}
            name="pin"
            label="New Pin"
            numberOfInputs={4}
            placeholder="0"
            returnKey="done"
            password
          />
          <FormSubmit form={form} text="Create Pin" />
        </Form>
      </View>
    </Body>
  );

  async function create(values: { pin: string }, { reset }: Submission) {
    const sameSession = markSession();
    const created = await requests.send((token) => Settings.CreatePin(values.pin, token));
    // With no reply `created.res` is undefined, so `refusal` is too and the code goes on to the
    // reload; a reply whose error has text stops at the return below.
    const refusal = created.res !== undefined ? replyText(created.res.error) : undefined;
    if (refusal) {
      if (mounted.current) showToast(refusal);
      return;
    }
    // Without a reply the PIN may have been stored all the same: the settings tell, and the user
    // record takes them while the same session lasts.
    if (!sameSession()) return;
    const reloaded = await requests.send(Settings.GetSettings);
    if (replyText(reloaded.error) || !sameSession()) return;
    if (mounted.current) reset();
    // Runs even when the screen is gone, because the record outlives it. `latestUser()` is called
    // here, after both awaits, so that the overlay does not start from a copy taken at render
    // time.
    dispatch(Action_SetUser(overlayUser(latestUser(), reloaded.data?.profileDetails)));
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', minHeight: 500 },
});
