// "Buy again" for the bills: the choices of a finished payment, found again in the backend's lists.
import {
  CableSubscription,
  ElectricityBill,
  isBillProviderRecord,
  isCableBouquetRecord,
  isCableProviderRecord,
  type BillProviderRecord,
  type CablePlanChoice,
  type CableProviderRecord,
  type ProvidersData,
  type RequestDescriptor,
  type Token,
} from '@/api';
import type { Guard } from '@/core/readers';
import { findIn, type PaymentAgain, type RefillLoad } from '@/components/payment';

import { planChoiceText, providerShortname } from './plans';

type Choice<R> = { text: string; record: R };

const named =
  (name: string | undefined) =>
  (provider: { name: string }): boolean =>
    provider.name === name;

/** The power distributor of an electricity payment, by the name its record kept. */
async function powerProvider({ details }: PaymentAgain, load: RefillLoad) {
  const providers = await load(ElectricityBill.GetElectricityProviders);
  const provider = findIn(providers.data, isBillProviderRecord, named(details.provider));
  return provider ? { provider: { text: provider.name, record: provider } } : {};
}

/** An electricity payment's form filled again: its meter and amount, and its distributor. */
export async function powerRefill(again: PaymentAgain, load: RefillLoad) {
  return {
    values: { meter_number: again.details.meter_number, amount: again.amount },
    choices: await powerProvider(again, load),
  };
}

/**
 * The provider and plan of a pay-TV renewal: a record's type is its provider's short name with
 * "-subscription", and it kept the plan's name and the months paid for.
 */
export async function cableChoices(
  { type, details }: PaymentAgain,
  load: RefillLoad,
): Promise<{ provider?: Choice<CableProviderRecord>; plan?: Choice<CablePlanChoice> }> {
  const providers = await load(CableSubscription.GetCableProviders);
  const provider = findIn(
    providers.data?.providers,
    isCableProviderRecord,
    (entry) => `${entry.shortname.toLowerCase()}-subscription` === type,
  );
  if (!provider) return {};
  const chosen = { provider: { text: providerShortname(provider), record: provider } };
  const plans = await load((token) =>
    CableSubscription.GetCableProviderBouquets(token, provider.service_type),
  );
  const plan = findIn(plans.data, isCableBouquetRecord, (entry) => entry.name === details.plan);
  const options = plan?.availablePricingOptions ?? [];
  const optionIndex = options.findIndex(
    (option) => String(option.monthsPaidFor) === details.months,
  );
  const option = options[optionIndex];
  if (!plan || !option) return chosen;
  return { ...chosen, plan: { text: planChoiceText(plan, option), record: { optionIndex, plan } } };
}

export type EPinLists<P> = {
  providers: (token: Token) => RequestDescriptor<ProvidersData<BillProviderRecord>, object>;
  plans: (token: Token, serviceType: string) => RequestDescriptor<P[], object>;
  /** what a listed plan must be */
  is: Guard<P>;
  /** whether a plan is the one the finished payment bought */
  bought: (plan: P, again: PaymentAgain) => boolean;
  text: (plan: P) => string;
};

/** The provider and plan of an e-pin payment, by the provider's name and the plan it bought. */
export async function ePinChoices<P>(
  again: PaymentAgain,
  load: RefillLoad,
  lists: EPinLists<P>,
): Promise<{ provider?: Choice<BillProviderRecord>; plan?: Choice<P> }> {
  const providers = await load(lists.providers);
  const provider = findIn(
    providers.data?.providers,
    isBillProviderRecord,
    named(again.details.provider),
  );
  if (!provider) return {};
  const chosen = { provider: { text: provider.name, record: provider } };
  const plans = await load((token) => lists.plans(token, provider.service_type));
  const plan = findIn(plans.data, lists.is, (entry) => lists.bought(entry, again));
  return plan ? { ...chosen, plan: { text: lists.text(plan), record: plan } } : chosen;
}
