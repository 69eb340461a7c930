/*
 * Runs the dialog against a real store through one session: a member is signed in, the session is
 * refused, and OK is pressed. Both the screen and the store's state are checked after each action.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { removeUser } from '@/database/user-store';
import { SessionEndedAction, SetUserAction } from '@/redux/actions';
import { createAppStore } from '@/redux/store';
import { renderInApp } from '@/test-utils/app-wrapper';
import { user } from '@/test-utils/fixtures';
import { SessionEndedDialog } from '@/views/routers/session-ended-dialog';

// Stands in for the database, so the test can count removals without touching storage.
jest.mock('@/database/user-store', () => ({ removeUser: jest.fn(async () => undefined) }));

describe('the session-ended dialog', () => {
  test('a refused session logs the member out, removes the saved user and says so until OK', () => {
    const store = createAppStore();
    store.dispatch(SetUserAction(user({ type: 'corvaclub', token: 'member-token' })));
    renderInApp(<SessionEndedDialog />, store);
    expect(screen.queryByText('Session ended')).toBeNull();

    act(() => void store.dispatch(SessionEndedAction()));
    expect(screen.getByText('Session ended')).toBeTruthy();
    expect(store.getState().user).toBeNull();
    expect(removeUser).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Session ended')).toBeNull();
    // OK has to clear the flag in the store, not just hide the dialog.
    expect(store.getState().sessionEnded).toBe(false);
  });
});
