// "Report a problem": the support mail or WhatsApp, opened with the report already written.
import { showAlert } from '@/platform/alert';
import { openURL } from '@/platform/linking';
import { showToast } from '@/platform/toast';

import { supportMailLink, supportWhatsappLink } from './supportLinks';

export const REPORT_PROBLEM_TEXT = 'Report a problem';
const LINK_FAILED_TEXT = 'No app on this phone can open this link.';

export interface ProblemReport {
  /** the mail's subject */
  subject: string;
  /** the report as written in, for the mail and the chat alike */
  message: string;
  /** what the dialog tells the user the message already holds */
  holds: string;
}

/** Asks by which way the report goes, then opens that app with the report written in. */
export function offerProblemReport({ subject, message, holds }: ProblemReport): void {
  const open = (link: string) => () => {
    openURL(link).catch(() => showToast(LINK_FAILED_TEXT, 'error'));
  };
  showAlert(
    REPORT_PROBLEM_TEXT,
    `Write to our support team. The message already ${holds}.`,
    [
      { text: 'E-mail', onPress: open(supportMailLink(subject, message)) },
      { text: 'WhatsApp', onPress: open(supportWhatsappLink(message)) },
      { text: 'Cancel', style: 'cancel' },
    ],
    { cancelable: true },
  );
}
