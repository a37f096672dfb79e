import type { SignedInUser } from '../../store/types';
import type { CloudAccount } from '../cloud/CloudBackend';

/**
 * What the settings keep of the signed-in account. An account without a display name is not
 * kept (null), as the account block stores only accounts that report one.
 */
export function toSignedInUser(account: CloudAccount): SignedInUser | null {
  if (!account.displayName) return null;
  return {
    name: account.displayName,
    email: account.email,
    uid: account.uid,
    photoUrl: account.photoURL,
  };
}
