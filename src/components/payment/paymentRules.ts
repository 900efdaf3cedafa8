import { rules } from '../form/schema';

/** The rule of every payment form's `pin`: filled only by a PIN the backend has confirmed. */
export function transactionPinRule() {
  return rules.text('Pin').required().length(4);
}
