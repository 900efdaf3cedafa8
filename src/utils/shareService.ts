// The invitation and the user-name share, handed to the system share sheet without waiting for it.
import { shareText } from '@/platform/share';

const INVITATION_TITLE = 'Zelvio';
const INVITATION_MESSAGE = 'Join Zelvio and get the best mobile services on data and airtime.';
const INVITATION_DIALOG_TITLE = 'Share Zelvio';

// Each target app's own scheme, given to the sheet as the shared link; the user still picks the app.
export const shareTargetLinks = {
  facebook: 'fb://publish',
  whatsapp: 'whatsapp://send',
  instagram: 'instagram://feed',
  telegram: 'tg://msg',
  twitter: 'twitter://post',
} as const;

export type ShareTarget = keyof typeof shareTargetLinks;

// Closing the sheet, or a sheet that fails to open, changes nothing.
function open(content: Parameters<typeof shareText>[0]): void {
  shareText(content).catch(() => undefined);
}

const invite = (target: ShareTarget) => () =>
  open({
    title: INVITATION_TITLE,
    message: INVITATION_MESSAGE,
    url: shareTargetLinks[target],
    dialogTitle: INVITATION_DIALOG_TITLE,
  });

export const ShareService = {
  share: (title: string, message: string) => open({ title, message, dialogTitle: title }),
  facebook: invite('facebook'),
  whatsapp: invite('whatsapp'),
  instagram: invite('instagram'),
  telegram: invite('telegram'),
  twitter: invite('twitter'),
};
