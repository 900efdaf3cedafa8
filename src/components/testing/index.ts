export { renderWithProviders, signedInState, type ProvidersOptions } from './renderWithProviders';
export { dataTopUp } from './transactionRecord';
