// When a smart card number is looked up, and the customer name its reply gives.
import type { CableProviderRecord, IcuNameData } from '@/api';
import { replyText } from '@/utils/replies';

/** Card numbers run from 10 digits up (11- and 12-digit cards exist). */
export const SMARTCARD_MIN_LENGTH = 10;

const VALIDATED_TEXT = 'Validated';

/** A lookup is due for every card text of 10 or more characters once a provider is chosen. */
export function needsCardLookup(card: string, provider: CableProviderRecord | undefined) {
  return provider !== undefined && card.length >= SMARTCARD_MIN_LENGTH;
}

/** The customer's name in an accepted lookup; "Validated" when the reply carries no data. */
export function customerNameOf(data: IcuNameData | null | undefined): string {
  if (data === undefined || data === null) return VALIDATED_TEXT;
  return replyText(data.responseData?.user?.name) ?? '';
}
