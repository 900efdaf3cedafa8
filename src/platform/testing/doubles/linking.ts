/*
 * Records opened links and answers whether a link can be opened from a replaceable rule, which
 * accepts every link at first.
 */
import type { PlatformLinking } from '../../linking';

const opened: string[] = [];
let canOpen: (url: string) => boolean = () => true;

async function canOpenURL(url: string): Promise<boolean> {
  return canOpen(url);
}

/**
 * Does not consult `canOpen`: a link that `canOpenURL` refuses is still recorded when opened.
 */
async function openURL(url: string): Promise<void> {
  opened.push(url);
}

export const linking = { canOpenURL, openURL } satisfies PlatformLinking;
export { canOpenURL, openURL };

export const linkingControl = {
  opened: (): readonly string[] => opened,
  last: () => opened[opened.length - 1],
  /** Which links the phone can open (all, by default). */
  setCanOpen: (rule: boolean | ((url: string) => boolean)) => {
    // A plain boolean becomes a rule ignoring the link.
    canOpen = typeof rule === 'function' ? rule : () => rule;
  },
  reset: () => {
    opened.splice(0);
    canOpen = () => true;
  },
};
