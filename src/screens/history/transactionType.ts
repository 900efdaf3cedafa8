/** A transaction type as a title: "airtime-conversion" reads Airtime Conversion. */
export function transactionTypeTitle(type: string | undefined): string {
  return (type ?? '')
    .split('-')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
