export { art, type IllustrationProps } from './art';
export {
  AirtimeConversionArt,
  AirtimePurchaseArt,
  BillPaymentsArt,
  DataPurchaseArt,
  SplashArt,
  SuspendedArt,
  WalletOperationsArt,
  WelcomeArt,
} from './illustrations';
export { LogoMark, NameLogo } from './NameLogo';
