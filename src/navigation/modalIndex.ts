import type { ComponentType } from 'react';

import {
  ConfirmSwitchDeviceOtp,
  NewPassword,
  PasswordOtp,
  SwitchDevice,
  UpdateApp,
} from '@/screens/account';
import { SelectDataPlan, SelectNetworkProvider } from '@/screens/airtime';
import { SelectBank, SelectBankAccount } from '@/screens/bank';
import {
  EducationPins,
  InternetSubPins,
  PowerToken,
  SelectBeneficiaryMeter,
  SelectBeneficiarySmartCard,
  SelectCablePlan,
  SelectCableProvider,
  SelectDataProvider,
  SelectEduBiller,
  SelectEduBundle,
  SelectInternetPlan,
  SelectPowerProvider,
} from '@/screens/bills';
import { SelectBeneficiary, SelectNetwork, VortaRequest } from '@/screens/conversion';
import { TransactionDetails } from '@/screens/history';
import { NewPin, PinOtp } from '@/screens/settings';
import { FundWalletRequest, SelectUsername } from '@/screens/wallet';

import type { ModalRouteName } from './routes';

// Pop-up screens read their parameters through useModalParams, so their props are not typed here.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyPopup = ComponentType<any>;

/** The pop-up screen shown for each modal route. */
export const modalIndex: Record<ModalRouteName, AnyPopup> = {
  PasswordOtp,
  NewPassword,
  PinOtp,
  NewPin,
  SelectBank,
  SelectNetwork,
  SelectNetworkProvider,
  SelectBeneficiary,
  SelectBeneficiarySmartCard,
  SelectBeneficiaryMeter,
  SelectUsername,
  SelectBankAccount,
  SelectInternetProvider: SelectDataProvider,
  SelectInternetPlan,
  SelectDataPlan,
  SelectCableProvider,
  SelectCablePlan,
  SelectEduBiller,
  SelectPowerProvider,
  VortaRequest,
  FundWalletRequest,
  TransactionDetails,
  SelectEduBundle,
  InternetSubPins,
  PowerToken,
  EducationPins,
  UpdateApp,
  SwitchDevice,
  ConfirmSwitchDeviceOtp,
};
