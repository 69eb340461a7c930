import React, { useRef, useState } from 'react';
import { Animated, type ColorValue, StyleSheet, Text, type TextInput, View } from 'react-native';

import type { TextKey } from '@/localization';
import { useLocalization } from '@/localization/context';
import { useViewModel } from '@/views/hooks/use-view-model';
import { colors, fonts, spacing, type } from '@/views/theme';
import { CorvaTextBox } from '@/views/widgets/corva-text-box';

import { BoxIcon } from './box-icon';
import { LoginButton } from './login-button';
import { loginEnabled } from './login-enabled';
import { LoginErrorDialog } from './login-error-dialog';
import { type LoginRequest, loginUser } from './login-user';
import { LoginViewModel } from './login-view-model';
import { PasswordEye } from './password-eye';
import { useScreenFades } from './screen-fades';

/** What sets the two login forms apart. */
export interface LoginFormKind {
  readonly request: LoginRequest;
  readonly identifierLabelKey: TextKey;
  /** Caption and chevron of the enabled button. */
  readonly buttonForeground: ColorValue;
  readonly spinnerColor: ColorValue;
}

/** An identifier and a password; a login puts the user into the store, saves it and fades the form out. */
export function LoginForm({ kind }: { kind: LoginFormKind }): React.JSX.Element {
  const localization = useLocalization();
  const { store } = useViewModel(LoginViewModel.create);
  const { controller, screenAnimationFadeOut, screenAnimationFadeIn } = useScreenFades();
  const [busy, setBusy] = useState(false);
  const [obscurePassword, setObscurePassword] = useState(true);
  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  const [identifierFocused, setIdentifierFocused] = useState(false);
  const [passwordFocused, setPasswordFocused] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  const passwordBox = useRef<TextInput>(null);

  const login = async (): Promise<void> => {
    setBusy(true);
    const user = await loginUser(store, kind.request, identifier, password);
    if (user === null) {
      setBusy(false);
      setErrorShown(true);
      return;
    }
    await controller.forward();
    setBusy(false);
  };

  const identifierLabel = localization.text(kind.identifierLabelKey);
  const passwordLabel = localization.text('password');
  const opacity = (busy ? screenAnimationFadeOut : screenAnimationFadeIn).value;
  return (
    <Animated.View style={[styles.form, { opacity }]}>
      <Text style={styles.label}>{identifierLabel}</Text>
      <CorvaTextBox
        focusColor={colors.accent}
        hint=""
        accessibilityLabel={identifierLabel}
        value={identifier}
        onChanged={setIdentifier}
        onFocusChanged={setIdentifierFocused}
        onSubmitted={() => passwordBox.current?.focus()}
        keyboardType="email-address"
        textInputAction="next"
        enabled={!busy}
        prefixIcon={<BoxIcon name="account-circle" focused={identifierFocused} />}
      />
      <Text style={[styles.label, styles.spaced]}>{passwordLabel}</Text>
      <CorvaTextBox
        ref={passwordBox}
        focusColor={colors.accent}
        hint=""
        accessibilityLabel={passwordLabel}
        value={password}
        onChanged={setPassword}
        onFocusChanged={setPasswordFocused}
        onSubmitted={() => void login()}
        obscureText={obscurePassword}
        enableInteractiveSelection={false}
        textInputAction="done"
        enabled={!busy}
        prefixIcon={<BoxIcon name="vpn-key" focused={passwordFocused} />}
        suffixIcon={
          <PasswordEye accessibilityLabel={passwordLabel} enabled={!busy} onHeld={(held) => setObscurePassword(!held)} />
        }
      />
      <View style={styles.spaced}>
        <LoginButton
          enabled={loginEnabled(identifier, password, busy)}
          busy={busy}
          foreground={kind.buttonForeground}
          spinnerColor={kind.spinnerColor}
          onPressed={() => void login()}
        />
      </View>
      <LoginErrorDialog visible={errorShown} onClose={() => setErrorShown(false)} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  form: {
    alignSelf: 'stretch',
  },
  label: {
    marginBottom: spacing.xs,
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.body,
  },
  spaced: {
    marginTop: spacing.lg,
  },
});
