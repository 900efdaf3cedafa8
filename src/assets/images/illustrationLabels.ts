// The app's illustrations by name, with what each shows, said for screen readers.
export const illustrationLabels = {
  airtimeConversion: 'Airtime turned into cash',
  airtimePurchase: 'Airtime top-up',
  dataPurchase: 'Data bundles',
  billPayments: 'Bill payments',
  suspended: 'Account suspended',
  walletOperations: 'Wallet operations',
  share: 'Friends sharing Zelvio',
} as const;

export type IllustrationName = keyof typeof illustrationLabels;

export const illustrationNames = Object.keys(illustrationLabels) as IllustrationName[];
