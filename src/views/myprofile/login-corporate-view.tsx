import React from 'react';

import { Repository } from '@/repository';
import { colors } from '@/views/theme';

import { LoginForm, type LoginFormKind } from './login-form';

const corporateLogin: LoginFormKind = {
  request: (identifier, password) => Repository.instance.loginCorporate(identifier, password),
  identifierLabelKey: 'email_label',
  buttonForeground: colors.white,
  spinnerColor: colors.fadedBlack,
};

/** The login form of corporate users: e-mail and password. */
export function LoginCorporateView(): React.JSX.Element {
  return <LoginForm kind={corporateLogin} />;
}
