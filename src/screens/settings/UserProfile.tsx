/*
 * Shows the user's details in a form that unlocks for editing, and saves them to the backend. The
 * fields are filled from the user record; a save sends them, lays the reply over the newest
 * record, stores the result and refills the form from it. What the user sees afterwards is
 * therefore what the backend accepted, which may differ from what was typed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Account } from '@/api';
import { useRequest } from '@/api/useRequest';
import { AppButton, Body } from '@/components';
import { Form, FormInput, FormSubmit, useAppForm } from '@/components/form';
import type { FormValues } from '@/components/form/schema';
import { Action_SetUser } from '@/core/actions';
import { useAppDispatch, useLatestUser, useSessionMark, useUser } from '@/core/store';
import type { UserRecord } from '@/core/types';
import { showToast } from '@/platform/toast';
import { overlayUser } from '@/core/userRecord';
import { toastRefusal } from '@/utils/refusalToast';
import { replyText } from '@/utils/replies';
import { useMounted } from '@/utils/useMounted';

import { joinName, splitName } from './profileName';
import { profileSchema } from './schemas';
import { UserBanner } from './UserBanner';

/**
 * Derived from the schema, so the form, the save and the field mapping below cannot drift apart
 * unnoticed by the type checker.
 */
type ProfileValues = FormValues<typeof profileSchema>;

/**
 * Turns a user record into form values, both at the start and after a save. The record has one
 * name where the form has two, and a missing email or phone becomes an empty string.
 */
const fieldsOf = (user: UserRecord): ProfileValues => ({
  ...splitName(user.name),
  email: user.email ?? '',
  phone: user.phone ?? '',
});

/** The banner, and the profile form: read-only until "Edit profile", sent with "Save Changes". */
export function UserProfile() {
  const dispatch = useAppDispatch();
  const user = useUser();
  const latestUser = useLatestUser();
  const markSession = useSessionMark();
  const requests = useRequest();
  const mounted = useMounted();
  // Locks or unlocks the four inputs and the submit button together.
  const [editing, setEditing] = useState(false);
  const readOnly = !editing;
  const form = useAppForm(profileSchema, { initialValues: fieldsOf(user), onSubmit: save });

  return (
    <Body hasHeader>
      <UserBanner />
      <View style={styles.toggleRow}>
        <AppButton
          variant="secondary"
          label={editing ? 'Cancel' : 'Edit profile'}
          danger={editing}
          onPress={() => setEditing(!editing)}
        />
      </View>
      <Form form={form}>
        <FormInput
          form={form}
          name="firstname"
          label="First Name"
          placeholder="Type in your first name"
          type="name"
          returnKey="next"
          disable={readOnly}
        />
        <FormInput
          form={form}
          name="lastname"
          label="Last Name"
          placeholder="Type in your last name"
          type="name"
          returnKey="next"
          disable={readOnly}
        />
        <FormInput
          form={form}
          name="email"
          label="Email Address"
          placeholder="Type in email"
          keyboard="email-address"
          type="emailAddress"
          returnKey="next"
          disable={readOnly}
        />
        <FormInput
          form={form}
          name="phone"
          label="Phone Number"
          placeholder="Type in phone number"
          type="telephoneNumber"
          returnKey="next"
          disable={readOnly}
        />
        <FormSubmit form={form} text="Save Changes" disable={readOnly} />
      </Form>
    </Body>
  );

  // The request needs a whole profile, so the two name fields are joined again and the unchanged
  // user name goes along.
  async function save(values: ProfileValues) {
    // Taken before the wait, so the reply is stored only if the same session is still signed in.
    const sameSession = markSession();
    const { data, error, res } = await requests.send((token) =>
      Account.UpdateProfile(token, {
        name: joinName(values),
        email: values.email,
        // The user name cannot be changed here; it goes back as it is.
        username: latestUser().username ?? '',
        phone: values.phone,
      }),
    );
    // Laid over the record as it is now, after the wait, so that updates made meanwhile survive.
    // It is also what the form is refilled from below.
    const updated = overlayUser(latestUser(), data);
    // The backend has the change: the user record takes it even when the screen has gone.
    if (replyText(error) === undefined && sameSession()) dispatch(Action_SetUser(updated));
    // A refusal leaves the form unlocked with the typed values in place, ready to be corrected.
    if (!mounted.current || toastRefusal(error)) return;
    setEditing(false);
    // The form shows the record the backend sent back.
    const saved = fieldsOf(updated);
    // The form read its initial values at the start, so the saved ones are put in field by field.
    for (const name of ['firstname', 'lastname', 'email', 'phone'] as const) {
      form.change(name, saved[name]);
    }
    // A new address may wait for its confirmation: the backend then keeps the old one and says so.
    const kept = saved.email.toLowerCase() !== values.email.trim().toLowerCase();
    // The comparison ignores capitals and spaces around the typed address, so a mere change of
    // case is not taken for a pending one. When a truly different address was typed and the old
    // one came back, the backend's message is added to the toast.
    const pending = kept ? replyText(res?.message) : undefined;
    showToast(pending ? `Successful. ${pending}` : 'Successful');
  }
}

const styles = StyleSheet.create({
  toggleRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 10 },
});
