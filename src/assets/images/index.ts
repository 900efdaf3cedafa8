export { art, type IllustrationProps } from './art';
export {
  AirtimeConversionArt,
  AirtimePurchaseArt,
  BillPaymentsArt,
  DataPurchaseArt,
  ShareArt,
  SplashArt,
  SuspendedArt,
  WalletOperationsArt,
} from './illustrations';
export { WelcomeArt } from './WelcomeArt';
export { LogoMark, NameLogo } from './NameLogo';
