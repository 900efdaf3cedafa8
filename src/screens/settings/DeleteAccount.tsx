import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Account } from '@/api';
import { useRequest } from '@/api/useRequest';
import { AppButton, AppParagraph, AppTitle, Body } from '@/components';
import { Form, FormInput, FormSubmit, useAppForm } from '@/components/form';
import { Action_RemoveUser } from '@/core/actions';
import { clearInbox } from '@/core/inbox';
import { forgetSignIn } from '@/core/signInPair';
import { useAppDispatch, useSessionMark } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import { toastRefusal } from '@/utils/refusalToast';
import { replyText } from '@/utils/replies';
import { useMounted } from '@/utils/useMounted';

import { deleteAccountSchema } from './schemas';

const DELETE_ACCOUNT_TEXT =
  'Deleting your account signs you out on every device, and nobody can sign in with it again. Your transaction records are kept. Withdraw your balance first: only an account with an empty wallet can be deleted.';
const ACCOUNT_DELETED_TEXT = 'Your account has been deleted';
export const DELETE_CONFIRM_TITLE = 'Are You Sure?';
export const DELETE_CONFIRM_TEXT =
  'You just selected to delete your account. It cannot be undone, and you will be signed out on every device. Do you want to proceed?';

/** The question before the deletion; a tap outside answers no. */
function askToDelete(): Promise<boolean> {
  return new Promise((answer) =>
    showAlert(
      DELETE_CONFIRM_TITLE,
      DELETE_CONFIRM_TEXT,
      [
        { text: 'Cancel', style: 'cancel', onPress: () => answer(false) },
        { text: 'Delete Account', style: 'destructive', onPress: () => answer(true) },
      ],
      { cancelable: true, onDismiss: () => answer(false) },
    ),
  );
}

/**
 * Deletes the account once the user says so and the backend takes the password; the phone then
 * forgets it and signs out. A refusal (a wallet that still holds money) shows the backend's text.
 */
export function DeleteAccount() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const requests = useRequest();
  const markSession = useSessionMark();
  const mounted = useMounted();
  const form = useAppForm(deleteAccountSchema, { onSubmit: remove });

  return (
    <Body hasHeader>
      <AppTitle>Delete Account</AppTitle>
      <AppParagraph>{DELETE_ACCOUNT_TEXT}</AppParagraph>
      <Form form={form}>
        <FormInput
          form={form}
          name="password"
          label="Password"
          placeholder="Type in your password"
          type="password"
          returnKey="done"
        />
        <FormSubmit form={form} text="Delete Account" />
      </Form>
      <AppButton
        variant="link"
        label="Go Back"
        style={styles.goBack}
        onPress={() => navigation.goBack()}
      />
    </Body>
  );

  async function remove(values: { password: string }) {
    if (!(await askToDelete()) || !mounted.current) return;
    const sameSession = markSession();
    const { error, res } = await requests.send((token) =>
      Account.DeleteAccount(token, values.password),
    );
    if (replyText(error) !== undefined) {
      if (mounted.current) toastRefusal(error);
      return;
    }
    // The account is gone even when this screen has gone: the phone signs it out all the same,
    // and says why.
    if (!sameSession()) return;
    // The address and the token of a deleted account are of no use on this phone any more.
    void forgetSignIn();
    void clearInbox();
    dispatch(Action_RemoveUser());
    showToast(replyText(res?.message) ?? ACCOUNT_DELETED_TEXT);
  }
}

const styles = StyleSheet.create({
  goBack: { alignSelf: 'center' },
});
