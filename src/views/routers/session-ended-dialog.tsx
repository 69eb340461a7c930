import React, { useEffect } from 'react';
import { useStore } from 'react-redux';

import { removeUser } from '@/database/user-store';
import { useLocalization } from '@/localization/context';
import { SetUserAction } from '@/redux/actions';
import type { AppStore } from '@/redux/store';
import { useViewModel } from '@/views/hooks/use-view-model';
import { CorvaMessageDialog } from '@/views/widgets/corva-message-dialog';

const sessionEnded = (store: AppStore): boolean => store.getState().sessionEnded;

/**
 * When the service refuses the member's session: the saved user and its token are removed (the store
 * has already cleared the user) and a dialog says the member was logged out; its button closes it.
 */
export function SessionEndedDialog(): React.JSX.Element {
  const localization = useLocalization();
  const store = useStore.withTypes<AppStore>()();
  const ended = useViewModel(sessionEnded);
  useEffect(() => {
    if (ended) void removeUser();
  }, [ended]);
  const close = (): void => void store.dispatch(SetUserAction(null));
  return (
    <CorvaMessageDialog
      visible={ended}
      title={localization.text('session_ended_title')}
      message={localization.text('session_ended_text')}
      onClose={close}
    />
  );
}
