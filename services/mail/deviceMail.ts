import { Linking } from 'react-native';

import { mailtoAddress, toMailComposeError, type MailService } from './MailService';

/** In the browser: a mailto address, which the user's mail app takes. */
export const deviceMail: MailService = {
  async compose(message) {
    try {
      await Linking.openURL(mailtoAddress(message));
    } catch (error) {
      throw toMailComposeError(error, 'Mail');
    }
  },
};
