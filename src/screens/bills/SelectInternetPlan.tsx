/*
 * Offers the internet plans of the provider chosen before, whose service type goes into the
 * request. The same face value text labels a row and fills the field, so what was tapped is what
 * the form shows.
 */
import {
  InternetSubscription,
  isInternetBundleRecord,
  type BillProviderRecord,
  type InternetBundleRecord,
} from '@/api';
import { ListPicker } from '@/components/pickers';

import { faceValueText, hasFaceValue } from './plans';

/** The chosen provider's pins, by face value alone. */
export function SelectInternetPlan() {
  return (
    <ListPicker<InternetBundleRecord, BillProviderRecord>
      title={(provider) => `Select ${provider?.name ?? ''} Internet Plan`}
      request={(token, provider) =>
        InternetSubscription.GetInternetProvidersBundles(token, provider.service_type)
      }
      dependsOnProp
      is={isInternetBundleRecord}
      shows={hasFaceValue}
      label={faceValueText}
      value={faceValueText}
      emptyText="No plan available"
    />
  );
}
