import { MailComposeError, type MailMessage, type MailService } from './MailService';

/** A composer that tests read back; `failWith` makes the next compositions fail. */
export class MemoryMail implements MailService {
  readonly composed: MailMessage[] = [];
  failWith: MailComposeError | null = null;

  compose(message: MailMessage): Promise<void> {
    if (this.failWith) return Promise.reject(this.failWith);
    this.composed.push(message);
    return Promise.resolve();
  }

  /** Makes every later composition fail as a phone without a mail app does. */
  failAs(title: string, detail: string): void {
    this.failWith = new MailComposeError(title, detail);
  }
}
