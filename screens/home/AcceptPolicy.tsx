import { useAppNavigation } from '../../app/navigation';
import { BackButton } from '../../ui/BackButton';
import { PolicyPopup } from './PolicyPopup';

/** "/policy-screen": the policy page; the back key goes one entry back. */
export function AcceptPolicy() {
  const history = useAppNavigation();
  return (
    <BackButton>
      <PolicyPopup history={history} />
    </BackButton>
  );
}
