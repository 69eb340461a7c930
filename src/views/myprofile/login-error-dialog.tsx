import React from 'react';

import { useLocalization } from '@/localization/context';
import { CorvaMessageDialog } from '@/views/widgets/corva-message-dialog';

interface LoginErrorDialogProps {
  visible: boolean;
  onClose: () => void;
}

/** Tells that a login was refused; only its button closes it. */
export function LoginErrorDialog({ visible, onClose }: LoginErrorDialogProps): React.JSX.Element {
  const localization = useLocalization();
  return (
    <CorvaMessageDialog
      visible={visible}
      title={localization.text('login_error')}
      message={localization.text('invalid_username_password')}
      onClose={onClose}
    />
  );
}
