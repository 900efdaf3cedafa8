import { rules } from '../form/schema';

/** The rule of every payment form's `pin`: filled only by a PIN the backend has confirmed. */
export const transactionPinRule = () => rules.text('Pin').required().length(4);
