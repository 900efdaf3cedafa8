/** Phones announce each message instead of reading it from a region: there is none to open. */
export function openToastRegion(): void {}
