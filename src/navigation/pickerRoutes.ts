// The pickers' routes, each with the record it hands over with a choice and the `prop` it is
// opened with, so a form field can only open a picker whose record it keeps.
import type { AirtimeProviderRecord, DataPlanRecord, NetworkRecord } from '@/api';
import { pickerRoute } from '@/components/form/pickerRoute';

import { modalRoutes } from './routes';

export const pickerRoutes = {
  SelectNetwork: pickerRoute<NetworkRecord>(modalRoutes.SelectNetwork),
  SelectNetworkProvider: pickerRoute<AirtimeProviderRecord>(modalRoutes.SelectNetworkProvider),
  SelectDataPlan: pickerRoute<DataPlanRecord, NetworkRecord | undefined>(
    modalRoutes.SelectDataPlan,
  ),
  /** saved phone numbers: plain texts, no record */
  SelectBeneficiary: pickerRoute(modalRoutes.SelectBeneficiary),
};
