/*
 * Draws the services menu from a constant table: each entry becomes a card that leads to its
 * route, and the quick services strip follows below. Adding a card takes only a new entry in the
 * table, provided its route is registered in the navigator.
 */
import { StyleSheet, View } from 'react-native';

import {
  AirtimeConversionArt,
  AirtimePurchaseArt,
  BillPaymentsArt,
  Body,
  ServiceItem,
  WalletOperationsArt,
} from '@/components';
import { QuickServicesStrip } from '@/screens/home';
import { screenRoutes } from '@/navigation';

/**
 * The array order is the order on screen. The const assertion keeps each route as its own literal
 * type instead of widening it to string.
 */
const serviceCards = [
  {
    title: 'Convert Airtime',
    text: 'Convert your airtime to cash at the lowest rates for all networks.',
    route: screenRoutes.ConvertAirtime,
    Art: AirtimeConversionArt,
  },
  {
    title: 'Airtime & Data Purchase',
    text: 'Purchase airtime and data subscription from your wallet or with a datapin.',
    route: screenRoutes.AirtimeData,
    Art: AirtimePurchaseArt,
  },
  {
    title: 'Bill Payments',
    text: 'Make cable, power, internet, education and many other bill payments.',
    route: screenRoutes.BillPayments,
    Art: BillPaymentsArt,
  },
  {
    title: 'Wallet Operations',
    text: 'Fund wallet, withdraw from wallet and transfer funds to other zelvio users.',
    route: screenRoutes.WalletOperations,
    Art: WalletOperationsArt,
  },
] as const;

/** The entry to every service, in four groups, with the recently used ones underneath. */
export function Services() {
  // The route doubles as the React key, so no two cards may share one. The picture is created
  // here, which gives all cards the same 130 by 100 size.
  return (
    <Body hasHeader>
      {serviceCards.map(({ title, text, route, Art }) => (
        <ServiceItem
          key={route}
          title={title}
          text={text}
          goto={[route]}
          illustration={<Art width={130} height={100} />}
        />
      ))}
      <View style={styles.gap} />
      <QuickServicesStrip title="Recently Used Services" />
      <View style={styles.endMargin} />
    </Body>
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
  endMargin: { height: 40 },
});
