export { art, type IllustrationProps } from './art';
export {
  AirtimeConversionArt,
  AirtimePurchaseArt,
  BillPaymentsArt,
  DataPurchaseArt,
  ShareArt,
  SuspendedArt,
  WalletOperationsArt,
} from './illustrations';
export { SplashArt } from './SplashArt';
export { WelcomeArt } from './WelcomeArt';
export { LogoMark, NameLogo } from './NameLogo';
