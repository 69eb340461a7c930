import React, { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useStore } from 'react-redux';

import { removeUser } from '@/database/user-store';
import { useLocalization } from '@/localization/context';
import { SetUserAction } from '@/redux/actions';
import type { AppStore } from '@/redux/store';
import { useViewModel } from '@/views/hooks/use-view-model';
import { colors, fonts, type } from '@/views/theme';
import { CorvaDialog, CorvaDialogButton } from '@/views/widgets/corva-dialog';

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
    <CorvaDialog
      visible={ended}
      onDismiss={close}
      role="alertdialog"
      title={localization.text('session_ended_title')}
      actions={<CorvaDialogButton caption={localization.text('ok_button')} color={colors.accent} onPress={close} />}
    >
      <Text style={styles.message}>{localization.text('session_ended_text')}</Text>
    </CorvaDialog>
  );
}

const styles = StyleSheet.create({
  message: {
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.body,
  },
});
