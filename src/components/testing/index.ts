export { renderWithProviders, signedInState, type ProvidersOptions } from './renderWithProviders';
