/*
 * Renders the three account popups together over one store and checks that each follows its own
 * flag in the notifications slice. A case raises one flag by dispatching its creator, looks for
 * the matching message, then presses "Got it" and expects the flag to be false and the message
 * gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  setConfirmEmailStatePopUp,
  setRecoverConfirmationStatePopUp,
  setVerificationModalState,
} from '@/store';
import type { NotificationsState } from '@/store/slices/notifications';
import { renderWithTheme } from '@/test-utils/renderWithTheme';
import { ConfirmEmailPopUp, RecoverConfirmationPopUp, VerificationPopUp } from '.';

function Popups() {
  return (
    <>
      <ConfirmEmailPopUp />
      <VerificationPopUp />
      <RecoverConfirmationPopUp />
    </>
  );
}

it.each<[keyof NotificationsState, string, (shown: boolean) => { type: string }]>([
  [
    'recoverConfirmationModalState',
    'Recover Password mail has been sent. Please check your inbox',
    setRecoverConfirmationStatePopUp,
  ],
  [
    'verificationModalState',
    'Please check your Email and click on the Verification link within 24 hours to confirm your account',
    setVerificationModalState,
  ],
  ['confirmEmailModalState', 'Email confirmed successfully', setConfirmEmailStatePopUp],
])('shows the popup of %s alone until "Got it" lowers its flag', (flag, message, creator) => {
  const { store } = renderWithTheme(<Popups />);
  expect(screen.queryByText('Got it')).toBeNull();

  // `act` lets the re-render caused by the dispatch finish before the queries below run.
  act(() => {
    store.dispatch(creator(true) as never);
  });
  expect(screen.getByText(message)).toBeTruthy();
  // Each popup brings its own "Got it", so a count of one shows that the other two stayed hidden.
  expect(screen.getAllByText('Got it')).toHaveLength(1);

  fireEvent.press(screen.getByText('Got it'));
  expect(store.getState().notifications[flag]).toBe(false);
  expect(screen.queryByText(message)).toBeNull();
});
