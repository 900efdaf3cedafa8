/*
 * Gathers the bill screens for the navigator: the forms and pickers are all aliases of one
 * component, Home, while the three result pop-ups come from files of their own.
 */
import { Home } from '@/screens/onboarding/Home';

// Shown as the placeholder page until this flow's screens are built.
export const BillPayments = Home;
export const CablePayments = Home;
export const InternetSubs = Home;
export const PowerBills = Home;
export const EducationBills = Home;
export const SelectBeneficiarySmartCard = Home;
export const SelectBeneficiaryMeter = Home;
/**
 * The SelectInternetProvider route names this export through its `shows` option.
 */
export const SelectDataProvider = Home;
export const SelectInternetPlan = Home;
export const SelectCableProvider = Home;
export const SelectCablePlan = Home;
export const SelectEduBiller = Home;
export const SelectEduBundle = Home;
export const SelectPowerProvider = Home;
export { EducationPins } from './EducationPins';
export { InternetSubPins } from './InternetSubPins';
export { PowerToken } from './PowerToken';
