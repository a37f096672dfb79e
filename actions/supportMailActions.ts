import { buildSettings } from '../services/buildSettings';
import { logError } from '../services/log';
import { toMailComposeError } from '../services/mail/MailService';
import { getServices } from '../services/registry';
import { MAIL_ERROR_CANCEL, MAIL_ERROR_OK, SUPPORT_MAIL_SUBJECT } from '../texts/fixedTexts';

/**
 * Opens the mail composer with a message to support. When no composer takes it, the reported
 * error shows as it was given (not looked up), with two buttons that only close it; a tap outside
 * closes it too.
 */
export async function showEmailScreen(
  supportMail: string = buildSettings.supportMail,
): Promise<void> {
  const { mail, alerts } = getServices();
  try {
    await mail.compose({
      recipients: [supportMail],
      subject: SUPPORT_MAIL_SUBJECT,
      body: '',
      isHtml: true,
    });
  } catch (error) {
    const { title, detail } = toMailComposeError(error, 'Mail');
    logError('Mail composer failed', error);
    alerts.showAlert(
      title,
      detail,
      [{ text: MAIL_ERROR_OK }, { text: MAIL_ERROR_CANCEL, style: 'cancel' }],
      { cancelable: true },
    );
  }
}
