export { AirtimeData } from './AirtimeData';
export { AirtimePurchase } from './AirtimePurchase';
export { DataPurchase } from './DataPurchase';
export { PayDataFromWallet } from './PayDataFromWallet';
export { PayDataWithDataPin } from './PayDataWithDataPin';
export { SelectDataPlan } from './SelectDataPlan';
export { SelectNetworkProvider } from './SelectNetworkProvider';
