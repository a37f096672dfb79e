import * as MailComposer from 'expo-mail-composer';

import { MailComposeError, toMailComposeError, type MailService } from './MailService';

/** On the phone: the system's mail composer. */
export const deviceMail: MailService = {
  async compose({ recipients, subject, body, isHtml }) {
    if (!(await MailComposer.isAvailableAsync())) {
      throw new MailComposeError(
        'Mail unavailable',
        'No mail app on this phone can send the message.',
      );
    }
    try {
      await MailComposer.composeAsync({ recipients: [...recipients], subject, body, isHtml });
    } catch (error) {
      throw toMailComposeError(error, 'Mail');
    }
  },
};
