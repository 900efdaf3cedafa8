/** The onboarding slides, in order. */
export const slideContent = [
  {
    heading: 'Airtime Conversion',
    text: 'Zelvio allows you convert your airtime to cash in your account at the lowest rates for all networks in Nigeria.',
  },
  {
    heading: 'Airtime Purchase',
    text: 'With our discounted VTU top-up, you can recharge and top-up your numbers at any convenient time.',
  },
  {
    heading: 'Data Purchase',
    text: 'Purchase data and airtime for all networks in Nigeria at very cheap and affordable rates anytime, anywhere.',
  },
  {
    heading: 'Bill Payments',
    text: 'Secure and easy payment gateway for a variety of bills such as cable TV, power bills and internet subscriptions.',
  },
] as const;

/** How long a slide stays before the pager moves on by itself. */
export const SLIDE_INTERVAL_MS = 5000;
