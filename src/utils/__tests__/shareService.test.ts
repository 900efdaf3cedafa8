/*
 * Checks what reaches the share sheet: each social target sends one common invitation and differs
 * only in its link, while a plain share sends the caller's own texts.
 */
import { shareSheet } from '@/platform/testing';

import { ShareService } from '../shareService';

const invitation = {
  title: 'Zelvio',
  message: 'Join Zelvio and get the best mobile services on data and airtime.',
  dialogTitle: 'Share Zelvio',
};

describe('share service', () => {
  it.each([
    ['facebook', 'fb://publish'],
    ['whatsapp', 'whatsapp://send'],
    ['instagram', 'instagram://feed'],
    ['telegram', 'tg://msg'],
    ['twitter', 'twitter://post'],
  ] as const)('%s opens the sheet with the invitation and the link %s', (target, url) => {
    ShareService[target]();
    expect(shareSheet.shared()).toEqual([{ ...invitation, url }]);
  });

  // The title doubles as the dialog title. toEqual treats an undefined property as absent, so this
  // would also accept a url key set to undefined.
  it('shares a given title and message with no link', () => {
    ShareService.share('Share Username', 'My Zelvio Username: ada');
    expect(shareSheet.shared()).toEqual([
      {
        title: 'Share Username',
        message: 'My Zelvio Username: ada',
        dialogTitle: 'Share Username',
      },
    ]);
  });
});
