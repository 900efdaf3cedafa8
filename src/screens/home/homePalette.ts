// Colours of the home and history screens that the kit's palette does not name.
export const homePalette = {
  /** the discs on the pending, completed and failed counters */
  pendingDisc: '#56CFBE',
  completedDisc: '#63C37C',
  failedDisc: '#FD8689',
  /** "Loading..." and "No transactions" in the history */
  placeholderText: '#acacac',
  /** history tab titles at rest: a pale tint of the accent */
  inactiveHistoryTab: '#FCDFBE',
} as const;
