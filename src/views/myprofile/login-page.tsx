import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useLocalization } from '@/localization/context';
import { appBarHeight, colors, spacing } from '@/views/theme';
import { CorvaHeader } from '@/views/widgets/corva-header';
import { CorvaScrollViewGradientEffect } from '@/views/widgets/corva-scroll-view-gradient-effect';

import { CorvaclubLogo } from './corvaclub-logo';
import { LoginCorporateView } from './login-corporate-view';
import { LoginPageSwitch } from './login-page-switch';
import { LoginView } from './login-view';

const backdropFade = [colors.transparentBlack, colors.black] as const;
/** Width over height of "img/backdrop4.jpeg". */
const BACKDROP_ASPECT_RATIO = 720 / 1600;

/** The profile tab without a user: the Corvaclub and the corporate login, one at a time. */
export function LoginPage(): React.JSX.Element {
  const localization = useLocalization();
  const [page, setPage] = useState(0);
  const corvaclub = localization.text('corvaclub');
  const corporate = localization.text('corporate');
  return (
    <View style={styles.page}>
      <View style={styles.backdrop} aria-hidden>
        <Image source={require('../../../assets/img/backdrop4.jpeg')} style={styles.photo} resizeMode="cover" />
        <LinearGradient colors={backdropFade} style={StyleSheet.absoluteFill} />
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <LoginPageSwitch captions={[corvaclub, corporate]} selected={page} onSelect={setPage} />
        {/* Both forms stay mounted, so each keeps what was typed while the other is shown. */}
        <View style={[styles.loginPage, page !== 0 && styles.hidden]}>
          <CorvaclubLogo accessibilityLabel={corvaclub} />
          <View style={styles.form}>
            <LoginView />
          </View>
        </View>
        <View style={[styles.loginPage, page !== 1 && styles.hidden]}>
          <CorvaHeader title={corporate} top={0} bottom={20} left={0} right={0} />
          <LoginCorporateView />
        </View>
      </ScrollView>
      <CorvaScrollViewGradientEffect height={20} atTop topOffset={appBarHeight} bottomOffset={0} />
      <CorvaScrollViewGradientEffect height={20} atTop={false} topOffset={0} bottomOffset={0} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.black,
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '50%',
    overflow: 'hidden',
    pointerEvents: 'none',
  },
  // As wide as the screen and as high as its proportions ask, so its top stays in view.
  photo: {
    width: '100%',
    height: undefined,
    aspectRatio: BACKDROP_ASPECT_RATIO,
  },
  content: {
    paddingTop: appBarHeight + spacing.lg,
    paddingHorizontal: spacing.sm,
    paddingBottom: spacing.xxl,
  },
  loginPage: {
    marginTop: spacing.xxl,
  },
  form: {
    marginTop: spacing.lg,
  },
  hidden: {
    display: 'none',
  },
});
