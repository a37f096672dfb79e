/** One message handed to the phone's mail composer. */
export interface MailMessage {
  recipients: readonly string[];
  subject: string;
  body: string;
  /** The body is HTML. */
  isHtml: boolean;
}

/** Why the composer could not take a message, in the words the phone's mail service gave. */
export class MailComposeError extends Error {
  constructor(
    readonly title: string,
    readonly detail: string,
  ) {
    super(`${title}: ${detail}`);
    this.name = 'MailComposeError';
  }
}

/** The phone's mail composer. */
export interface MailService {
  /**
   * Opens the composer with the message; resolves once it is shown (whether the message is then
   * sent or discarded is not reported), rejects with a MailComposeError when no composer can take it.
   */
  compose(message: MailMessage): Promise<void>;
}

/** A reported failure as a MailComposeError: its code or name as title, its message as detail. */
export function toMailComposeError(error: unknown, fallbackTitle: string): MailComposeError {
  if (error instanceof MailComposeError) return error;
  if (error instanceof Error) {
    const code = (error as { code?: unknown }).code;
    return new MailComposeError(typeof code === 'string' ? code : error.name, error.message);
  }
  return new MailComposeError(fallbackTitle, String(error));
}

/** A mailto address for the message (the browser hands it to the user's mail app). */
export function mailtoAddress({ recipients, subject, body }: MailMessage): string {
  const to = recipients.map((recipient) => encodeURIComponent(recipient)).join(',');
  const query = [`subject=${encodeURIComponent(subject)}`];
  if (body !== '') query.push(`body=${encodeURIComponent(body)}`);
  return `mailto:${to}?${query.join('&')}`;
}
