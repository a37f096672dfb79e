/*
 * Runs EmbeddedSignIn against a rendered AccountChooserHost, the two joined by the `chooser`
 * channel. Accounts sit in an in-memory store built anew for each case, so no account carries
 * over. The sign-in starts once the host is drawn and its promise stays pending while the test
 * types and presses. The cases that open the chooser then await that promise and check that the
 * chooser has gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MemoryKeyValueStore } from '../../services/keyValueStore/MemoryKeyValueStore';
import { AccountChooserHost } from '../AccountChooserHost';
import { EmbeddedAccounts } from '../../services/signIn/EmbeddedAccounts';
import { EmbeddedSignIn } from '../../services/signIn/EmbeddedSignIn';

/**
 * The seed is stored before the sign-in starts, so the chooser opens on the account list; without
 * a seed it opens on the form for adding one.
 */
async function openChooser(seed?: { name: string; email: string }) {
  const accounts = new EmbeddedAccounts(new MemoryKeyValueStore());
  if (seed) await accounts.add(seed.name, seed.email);
  const signIn = new EmbeddedSignIn(accounts);
  render(<AccountChooserHost channel={signIn.chooser} />);
  // Not awaited: the promise settles after a choice or a cancel, so waiting here would hang before
  // any button could be pressed.
  const result = signIn.signIn();
  await screen.findByTestId('account-chooser');
  // Wrapped: an async function would wait for a promise it returns.
  return { result };
}

describe('AccountChooserHost', () => {
  it('draws nothing while no sign-in asks', () => {
    const signIn = new EmbeddedSignIn(new EmbeddedAccounts(new MemoryKeyValueStore()));
    render(<AccountChooserHost channel={signIn.chooser} />);
    expect(screen.queryByTestId('account-chooser')).toBeNull();
  });

  it('adds an account from a name and an address, showing what is wrong first', async () => {
    const { result } = await openChooser();
    expect(screen.getByText('Add an account')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('account-name'), 'Ann');
    // Nothing follows the at sign, so the press shows the message and leaves the form open for a
    // second try.
    fireEvent.changeText(screen.getByTestId('account-email'), 'ann@');
    fireEvent.press(screen.getByText('Add'));
    expect(await screen.findByText('Enter a valid e-mail address')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('account-email'), 'ann@example.com');
    fireEvent.press(screen.getByText('Add'));
    // Awaiting inside act also applies the state updates that close the chooser, which the query
    // below relies on.
    const signedIn = await act(() => result);
    expect(signedIn?.user).toMatchObject({ name: 'Ann', email: 'ann@example.com' });
    expect(screen.queryByTestId('account-chooser')).toBeNull();
  });

  it('lists the accounts on the device and picks one', async () => {
    const { result } = await openChooser({ name: 'Bob', email: 'bob@example.com' });
    expect(screen.getByText('Choose an account')).toBeTruthy();
    fireEvent.press(screen.getByText('bob@example.com'));
    expect((await act(() => result))?.user.name).toBe('Bob');
    expect(screen.queryByTestId('account-chooser')).toBeNull();
  });

  it('cancels', async () => {
    const { result } = await openChooser({ name: 'Bob', email: 'bob@example.com' });
    fireEvent.press(screen.getByText('Cancel'));
    // Cancelling resolves the sign-in with null; it does not reject.
    expect(await act(() => result)).toBeNull();
    expect(screen.queryByTestId('account-chooser')).toBeNull();
  });
});
