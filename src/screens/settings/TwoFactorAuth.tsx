/*
 * Lets the user choose between two-factor sign-in on and off and saves the choice. The form starts
 * from the stored user record; on save, settleTwoFactor is given the wanted state and a way to
 * send the request, and reports a resulting state, an error, or both. The state goes into the
 * store first, and only then does the screen, if it is still there, toast and close.
 */
import { useNavigation } from '@react-navigation/native';

import { Settings } from '@/api';
import { useRequest } from '@/api/useRequest';
import { AppParagraph, Body } from '@/components';
import { Form, FormSubmit, FormToggle, useAppForm } from '@/components/form';
import { Action_SetUser } from '@/core/actions';
import { useAppDispatch, useLatestUser, useSessionMark, useUser } from '@/core/store';
import { showToast } from '@/platform/toast';
import { useMounted } from '@/utils/useMounted';

import { twoFactorSchema } from './schemas';
import { settleTwoFactor, twoFactorToast } from './twoFactorState';

/** Turns two-factor sign-in on or off; the account's state on the backend has the last word. */
export function TwoFactorAuth() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const user = useUser();
  const latestUser = useLatestUser();
  const markSession = useSessionMark();
  const requests = useRequest();
  const mounted = useMounted();
  const form = useAppForm(twoFactorSchema, {
    initialValues: { status: user.twoFactorAuth },
    onSubmit: save,
  });

  return (
    <Body hasHeader>
      <AppParagraph>
        Two factor authentication is an extra layer of security where we email you a code to verify
        it’s you before you login.
      </AppParagraph>
      <Form form={form}>
        <FormToggle
          form={form}
          name="status"
          label="Activate 2-Factor Authentication?"
          options={[
            { value: true, label: 'Activate' },
            { value: false, label: 'Deactivate' },
          ]}
        />
        <FormSubmit form={form} text="Save" />
      </Form>
    </Body>
  );

  async function save(values: { status?: boolean }) {
    // Marked before the request, so that a reply arriving after a sign-out or a new sign-in is not
    // written into another session's user.
    const sameSession = markSession();
    // The request is passed as a function, which leaves it to settleTwoFactor whether and when to
    // send it. An unset status counts as off.
    const outcome = await settleTwoFactor(values.status === true, () =>
      requests.send(Settings.TwoFactor),
    );
    // The backend's state is recorded even when the screen has gone.
    if (outcome.state !== undefined && sameSession()) {
      // The record is read again after the wait, so changes made to other fields in the meantime
      // are kept; the user captured at render could be out of date.
      dispatch(Action_SetUser({ ...latestUser(), twoFactorAuth: outcome.state }));
    }
    if (!mounted.current) return;
    // An error keeps the screen open for another try, even when a state was recorded above.
    if (outcome.error) {
      showToast(outcome.error);
      return;
    }
    showToast(twoFactorToast(outcome.state === true));
    navigation.goBack();
  }
}
