import { formSchema, rules } from '@/components/form/schema';

export const profileSchema = formSchema({
  firstname: rules.text('First Name').required(),
  lastname: rules.text('Last Name').required(),
  email: rules.text('Email').required().email('Invalid email'),
  phone: rules.text('Phone Number').required().min(10, 'Minimum of 10 characters'),
});

// No rules: the toggle's state goes as it is, none marked included.
export const twoFactorSchema = formSchema({
  status: rules.value<boolean>('2-Factor Authentication'),
});

const fourDigits = (label: string) => rules.text(label).required().length(4, 'Enter 4 digits');

export const resetPinSchema = formSchema({
  newPin: fourDigits('New Pin'),
  oldPin: fourDigits('Old Pin'),
});

// The forgotten PIN's steps: the mailed code, then the new PIN (four cells each) with the
// account's password, which the backend takes with the code.
export const pinResetCodeSchema = formSchema({ otp: fourDigits('Code') });
export const newPinSchema = formSchema({
  otp: fourDigits('Pin'),
  password: rules.text('Password').required(),
});

export const deleteAccountSchema = formSchema({
  password: rules.text('Password').required(),
});
