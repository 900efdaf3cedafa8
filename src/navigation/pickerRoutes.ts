// The pickers' routes, each with the record it hands over with a choice and the `prop` it is
// opened with, so a form field can only open a picker whose record it keeps.
import type {
  AirtimeProviderRecord,
  BankListRecord,
  BillProviderRecord,
  CablePlanChoice,
  CableProviderRecord,
  DataPlanRecord,
  EducationBundleRecord,
  InternetBundleRecord,
  NetworkRecord,
} from '@/api';
import { pickerRoute } from '@/components/form/pickerRoute';
import type { BankDetailRecord } from '@/core/types';

import { modalRoutes } from './routes';

export const pickerRoutes = {
  SelectNetwork: pickerRoute<NetworkRecord>(modalRoutes.SelectNetwork),
  SelectNetworkProvider: pickerRoute<AirtimeProviderRecord>(modalRoutes.SelectNetworkProvider),
  SelectDataPlan: pickerRoute<DataPlanRecord, NetworkRecord | undefined>(
    modalRoutes.SelectDataPlan,
  ),
  SelectCableProvider: pickerRoute<CableProviderRecord>(modalRoutes.SelectCableProvider),
  SelectCablePlan: pickerRoute<CablePlanChoice, CableProviderRecord | undefined>(
    modalRoutes.SelectCablePlan,
  ),
  SelectInternetProvider: pickerRoute<BillProviderRecord>(modalRoutes.SelectInternetProvider),
  SelectInternetPlan: pickerRoute<InternetBundleRecord, BillProviderRecord | undefined>(
    modalRoutes.SelectInternetPlan,
  ),
  SelectPowerProvider: pickerRoute<BillProviderRecord>(modalRoutes.SelectPowerProvider),
  SelectEduBiller: pickerRoute<BillProviderRecord>(modalRoutes.SelectEduBiller),
  SelectEduBundle: pickerRoute<EducationBundleRecord, BillProviderRecord | undefined>(
    modalRoutes.SelectEduBundle,
  ),
  SelectBank: pickerRoute<BankListRecord>(modalRoutes.SelectBank),
  SelectBankAccount: pickerRoute<BankDetailRecord>(modalRoutes.SelectBankAccount),
  // The saved-beneficiary books: plain texts, no record.
  SelectBeneficiary: pickerRoute(modalRoutes.SelectBeneficiary),
  SelectBeneficiarySmartCard: pickerRoute(modalRoutes.SelectBeneficiarySmartCard),
  SelectBeneficiaryMeter: pickerRoute(modalRoutes.SelectBeneficiaryMeter),
  SelectUsername: pickerRoute(modalRoutes.SelectUsername),
};
