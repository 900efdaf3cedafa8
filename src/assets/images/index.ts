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
  WelcomeArt,
} from './illustrations';
export { LogoMark, NameLogo } from './NameLogo';
