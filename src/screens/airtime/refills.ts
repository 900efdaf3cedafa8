// "Buy again" for airtime and data: the network and plan of a finished purchase, found again.
import {
  AirTime,
  Data,
  isAirtimeProviderRecord,
  isDataPlanRecord,
  isNetworkRecord,
  NetworksAndAirtimes,
} from '@/api';
import { listOf } from '@/core/readers';
import { findIn, type PaymentAgain, type RefillLoad } from '@/components/payment';

/** The airtime provider of a top-up, by the network name its record kept. */
async function airtimeProvider({ details }: PaymentAgain, load: RefillLoad) {
  const providers = await load(AirTime.GetAirtimeProviders);
  const provider = findIn(
    providers.data,
    isAirtimeProviderRecord,
    (entry) => entry.name === details.network,
  );
  return provider ? { service_type: { text: provider.name, record: provider } } : {};
}

/** A top-up's form filled again: its number and amount, and its provider when still offered. */
export async function airtimeRefill(again: PaymentAgain, load: RefillLoad) {
  return {
    values: { phone: again.details.phone, amount: again.amount },
    choices: await airtimeProvider(again, load),
  };
}

/**
 * The network and plan of a data purchase: its record kept the plan's title only, so the networks'
 * plan lists are read in turn until one holds it.
 */
export async function dataChoices({ details }: PaymentAgain, load: RefillLoad) {
  const networks = await load(NetworksAndAirtimes.GetNetworks);
  const listed = listOf(isNetworkRecord)(networks.data) ? networks.data : [];
  for (const network of listed) {
    const plans = await load((token) => Data.GetNetworkDataPlan(token, network._id));
    const plan = findIn(plans.res?.plan, isDataPlanRecord, (entry) => entry.title === details.plan);
    if (plan) {
      return {
        network: { text: network.networkName, record: network },
        plan: { text: plan.title, record: plan },
      };
    }
  }
  return {};
}
