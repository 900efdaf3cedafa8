// What the plan and bundle pickers list: cable plans by pricing option, pins by face value.
import type {
  CableBouquetRecord,
  CablePlanChoice,
  CableProviderRecord,
  PricingOption,
} from '@/api';
import { formatAsCurrency } from '@/utils/format';

/** An internet plan as its field holds it: its face value alone. */
export const faceValueText = (plan: { amount: number | string }) => formatAsCurrency(plan.amount);

/** An examination bundle as its field holds it: what it is for, and the price of one pin. */
export const bundleChoiceText = (bundle: { description: string; amount: number | string }) =>
  `${bundle.description} ${formatAsCurrency(bundle.amount)}`;

/** "1 Month", "3 Months". */
export const monthsLabel = (months: number) => `${months} ${months === 1 ? 'Month' : 'Months'}`;

/** The plan field's text: the plan's name and the option's price. */
export const planChoiceText = (plan: CableBouquetRecord, option: PricingOption) =>
  `${plan.name} ${formatAsCurrency(option.price)}`;

/** The chosen option, or undefined when the choice no longer points into the plan's options. */
export const chosenOption = (choice: CablePlanChoice | undefined): PricingOption | undefined =>
  choice?.plan.availablePricingOptions?.[choice.optionIndex];

/** The provider as the form field holds it: its short name in capitals. */
export const providerShortname = (provider: Pick<CableProviderRecord, 'shortname'> | undefined) =>
  (provider?.shortname ?? '').toUpperCase();

export const cablePlanTitle = (provider: Pick<CableProviderRecord, 'shortname'> | undefined) =>
  `Select ${providerShortname(provider)} cable plan`;

/** A pin bundle is listed only with a readable, non-zero price (0 or none shows the empty text). */
export const hasFaceValue = (bundle: { amount?: number | string } | undefined) => {
  const amount = Number(bundle?.amount);
  return Number.isFinite(amount) && amount !== 0;
};
