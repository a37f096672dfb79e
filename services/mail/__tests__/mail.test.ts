import { MailComposeError, mailtoAddress, toMailComposeError } from '../MailService';

describe('mailtoAddress', () => {
  it.each([
    [
      ['help@ferrox.app'],
      'Ferrox Support',
      '',
      'mailto:help%40ferrox.app?subject=Ferrox%20Support',
    ],
    [
      ['a@x.io', 'b@y.io'],
      'Hi & bye',
      'x=1',
      'mailto:a%40x.io,b%40y.io?subject=Hi%20%26%20bye&body=x%3D1',
    ],
  ])('%j with %s', (recipients, subject, body, address) => {
    expect(mailtoAddress({ recipients, subject, body, isHtml: true })).toBe(address);
  });
});

describe('toMailComposeError', () => {
  it.each([
    [
      'a coded error',
      Object.assign(new Error('No mail app'), { code: 'E_UNAVAILABLE' }),
      'E_UNAVAILABLE',
      'No mail app',
    ],
    ['a plain error', new TypeError('bad address'), 'TypeError', 'bad address'],
    ['a thrown text', 'refused', 'Mail', 'refused'],
    ['one already made', new MailComposeError('T', 'D'), 'T', 'D'],
  ])('%s', (_case, error, title, detail) => {
    expect(toMailComposeError(error, 'Mail')).toMatchObject({ title, detail });
  });
});
