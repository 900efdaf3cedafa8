/*
 * Holds the onboarding slides as data, pairing each heading and text with the component that draws
 * its picture, along with the time a slide stays. The array order is the slide order, so moving an
 * entry moves its text and picture together.
 */
import type { ComponentType } from 'react';

import {
  AirtimeConversionArt,
  AirtimePurchaseArt,
  BillPaymentsArt,
  DataPurchaseArt,
  type IllustrationProps,
} from '@/assets/images';

/**
 * Art is the component itself, not a rendered element, so whoever shows the slide passes its
 * props, such as a size, at that point.
 */
type SlideEntry = { heading: string; text: string; Art: ComponentType<IllustrationProps> };

/** The onboarding slides, in order, each with its own illustration. */
export const slideContent: readonly SlideEntry[] = [
  {
    heading: 'Airtime Conversion',
    text: 'Zelvio allows you convert your airtime to cash in your account at the lowest rates for all networks in Nigeria.',
    Art: AirtimeConversionArt,
  },
  {
    heading: 'Airtime Purchase',
    text: 'With our discounted VTU top-up, you can recharge and top-up your numbers at any convenient time.',
    Art: AirtimePurchaseArt,
  },
  {
    heading: 'Data Purchase',
    text: 'Purchase data and airtime for all networks in Nigeria at very cheap and affordable rates anytime, anywhere.',
    Art: DataPurchaseArt,
  },
  {
    heading: 'Bill Payments',
    text: 'Secure and easy payment gateway for a variety of bills such as cable TV, power bills and internet subscriptions.',
    Art: BillPaymentsArt,
  },
];

/** How long a slide stays before the pager moves on by itself. */
export const SLIDE_INTERVAL_MS = 5000;
