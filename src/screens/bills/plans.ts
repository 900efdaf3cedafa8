// What the plan and bundle pickers list: cable plans by pricing option, pins by face value.
import type {
  CableBouquetRecord,
  CablePlanChoice,
  CableProviderRecord,
  PricingOption,
} from '@/api';
import { formatAsCurrency } from '@/utils/format';

/** An internet plan as its field holds it: its face value alone. */
export function faceValueText(plan: { amount: number | string }) {
  return formatAsCurrency(plan.amount);
}

/** An examination bundle as its field holds it: what it is for, and the price of one pin. */
export function bundleChoiceText(bundle: { description: string; amount: number | string }) {
  return `${bundle.description} ${formatAsCurrency(bundle.amount)}`;
}

/** "1 Month", "3 Months". */
export function monthsLabel(months: number) {
  return `${months} ${months === 1 ? 'Month' : 'Months'}`;
}

/** The plan field's text: the plan's name and the option's price. */
export function planChoiceText(plan: CableBouquetRecord, option: PricingOption) {
  return `${plan.name} ${formatAsCurrency(option.price)}`;
}

/** The chosen option, or undefined when the choice no longer points into the plan's options. */
export function chosenOption(choice: CablePlanChoice | undefined): PricingOption | undefined {
  return choice?.plan.availablePricingOptions?.[choice.optionIndex];
}

/** The provider as the form field holds it: its short name in capitals. */
export function providerShortname(provider: Pick<CableProviderRecord, 'shortname'> | undefined) {
  return (provider?.shortname ?? '').toUpperCase();
}

export function cablePlanTitle(provider: Pick<CableProviderRecord, 'shortname'> | undefined) {
  return `Select ${providerShortname(provider)} cable plan`;
}

/** A pin bundle is listed only with a readable, non-zero price (0 or none shows the empty text). */
export function hasFaceValue(bundle: { amount?: number | string } | undefined) {
  const amount = Number(bundle?.amount);
  return Number.isFinite(amount) && amount !== 0;
}
