import React, { useSyncExternalStore } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ControlledAnimation } from '@/views/hooks/animation-controller';
import { colors, fonts, logoAspectRatio, spacing, type } from '@/views/theme';

import { CorvaSpinner } from './corva-spinner';

const retryCaption = 'RETRY';

export interface CorvaLoaderProps {
  /** The opacity of the whole block; at 0 nothing is drawn. */
  loaderAnimation: ControlledAnimation;
  /** Key of the spinner, so that a screen can keep or replace it. */
  internalKey?: React.Key;
  title?: string;
  subtitle?: string;
  logo?: boolean;
  loading?: boolean;
  retry?: boolean;
  retryMessage?: string;
  /** Without it the retry button is disabled. */
  retryAction?: () => void;
}

function useIsShown(animation: ControlledAnimation): boolean {
  return useSyncExternalStore(animation.subscribe, () => animation.current() !== 0);
}

/** A black block as large as the screen with the logo, a spinner, texts and a retry button. */
export function CorvaLoader({
  loaderAnimation,
  internalKey,
  title,
  subtitle,
  logo = false,
  loading = true,
  retry = false,
  retryMessage,
  retryAction,
}: CorvaLoaderProps): React.JSX.Element | null {
  const { width, height } = useWindowDimensions();
  const shown = useIsShown(loaderAnimation);
  if (!shown) {
    return null;
  }
  const hasTitle = title !== undefined;
  return (
    <Animated.View style={[styles.block, { width, height, opacity: loaderAnimation.value }]}>
      {logo ? (
        <Image
          source={require('../../../assets/img/logo.png')}
          style={styles.logo}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel="Corvana"
        />
      ) : null}
      {loading ? <CorvaSpinner key={internalKey} /> : null}
      {hasTitle ? <Text style={styles.title}>{title}</Text> : null}
      {subtitle !== undefined ? <Text style={[styles.subtitle, !hasTitle && styles.spacedAbove]}>{subtitle}</Text> : null}
      {retry ? (
        <>
          {retryMessage !== undefined ? (
            <Text style={[styles.retryMessage, loading && styles.spacedAbove]}>{retryMessage}</Text>
          ) : null}
          <Pressable
            role="button"
            accessibilityLabel={retryCaption}
            accessibilityState={{ disabled: !retryAction }}
            disabled={!retryAction}
            onPress={retryAction}
            style={({ pressed }) => [styles.retryButton, !hasTitle && styles.retryButtonSpaced, pressed && styles.pressed]}
          >
            <Text style={[styles.retryCaption, !retryAction && styles.disabledCaption]}>{retryCaption}</Text>
          </Pressable>
        </>
      ) : null}
    </Animated.View>
  );
}

/** `CorvaLoader` laid over the whole screen; once faded out, touches reach the screen again. */
export function CorvaLoaderOverlay(props: CorvaLoaderProps): React.JSX.Element {
  return (
    <View style={styles.overlay}>
      <CorvaLoader {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    pointerEvents: 'box-none',
  },
  logo: {
    height: 75,
    aspectRatio: logoAspectRatio,
    marginBottom: spacing.lg,
  },
  title: {
    color: colors.accentDark,
    fontFamily: fonts.mono,
    fontSize: type.display,
    fontWeight: 'bold',
    marginTop: spacing.lg,
  },
  subtitle: {
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.title,
  },
  spacedAbove: {
    marginTop: spacing.lg,
  },
  retryMessage: {
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.subtitle,
    marginHorizontal: spacing.lg,
  },
  retryButton: {
    alignSelf: 'stretch',
    minHeight: 50,
    marginHorizontal: spacing.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryButtonSpaced: {
    marginTop: spacing.xxl,
  },
  pressed: {
    backgroundColor: colors.accent,
  },
  retryCaption: {
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.subtitle,
    textAlign: 'center',
  },
  disabledCaption: {
    color: colors.grey400,
  },
});
