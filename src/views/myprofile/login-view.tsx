import React from 'react';

import { Repository } from '@/repository';
import { colors } from '@/views/theme';

import { LoginForm, type LoginFormKind } from './login-form';

const corvaclubLogin: LoginFormKind = {
  request: (identifier, password) => Repository.instance.loginCorvaclub(identifier, password),
  identifierLabelKey: 'email_id_corvaclub',
  buttonForeground: colors.black,
  spinnerColor: colors.black,
};

/** The login form of Corvaclub members: e-mail or membership number and password. */
export function LoginView(): React.JSX.Element {
  return <LoginForm kind={corvaclubLogin} />;
}
