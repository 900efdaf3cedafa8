/*
 * Declares the rules the account forms are checked against, one schema per form; the chained rules
 * carry their own error text where one is given.
 */
import { formSchema, rules } from '@/components/form/schema';

/**
 * Shared by login, registration and new password; the 6 in it has to match the min(6) beside each
 * use.
 */
const MIN_PASSWORD = 'Minimum of 6 characters';

export const loginSchema = formSchema({
  email: rules.text('Email').required().email('Invalid email address'),
  password: rules.text('Password').required().min(6, MIN_PASSWORD),
});

/**
 * The code is text, so leading zeros count towards the length: 001234 is six characters and
 * passes.
 */
export const passwordOtpSchema = formSchema({
  otpcode: rules.text('OTP Code').required().length(6),
});

/**
 * accept has to be true: a box left unticked at false is refused with the terms message.
 */
export const registerSchema = formSchema({
  name: rules.text('Full Name').required(),
  username: rules.text('Username').required(),
  phone: rules.text('Phone Number').required(),
  email: rules.text('Email').required().email('Invalid email'),
  password: rules.text('Password').required().min(6, MIN_PASSWORD),
  accept: rules.boolean('Terms').required().isTrue('Must agree to terms & conditions'),
});

export const recoverSchema = formSchema({
  email: rules.text('Email').required().email('Invalid email'),
});

export const newPasswordSchema = formSchema({
  password: rules.text('Password').required().min(6, MIN_PASSWORD),
});

/** The transaction PIN of the PIN setup. */
export const createPinSchema = formSchema({ pin: rules.text('Pin').required().length(4) });

export const switchDeviceOtpSchema = formSchema({
  otp: rules.text('OTP').required('OTP is required').length(6),
});
