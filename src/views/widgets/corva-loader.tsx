import React, { useSyncExternalStore } from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useLocalization } from '@/localization/context';
import type { ControlledAnimation } from '@/views/hooks/animation-controller';
import { useAnnouncement } from '@/views/hooks/announce';
import { colors, fonts, spacing, type } from '@/views/theme';

import { CorvaSpinner } from './corva-spinner';
import { LoaderLogo, splashStyles } from './corva-splash';

export interface CorvaLoaderProps {
  /** The opacity of the whole block; at 0 nothing is drawn. */
  loaderAnimation: ControlledAnimation;
  /** Key of the spinner, so that a screen can keep or replace it. */
  internalKey?: React.Key;
  title?: string;
  subtitle?: string;
  logo?: boolean;
  loading?: boolean;
  /** Drawn last in the column, e.g. the notice of a failed load with its retry. */
  notice?: React.ReactNode;
}

function useIsShown(animation: ControlledAnimation): boolean {
  return useSyncExternalStore(animation.subscribe, () => animation.current() !== 0);
}

/** A black block as large as the screen with the logo, a spinner, texts and a notice. */
export function CorvaLoader({
  loaderAnimation,
  internalKey,
  title,
  subtitle,
  logo = false,
  loading = true,
  notice,
}: CorvaLoaderProps): React.JSX.Element | null {
  const { width, height } = useWindowDimensions();
  const shown = useIsShown(loaderAnimation);
  const localization = useLocalization();
  const said = [title, subtitle].filter((text) => text !== undefined).join(' ');
  useAnnouncement(shown && loading ? said || localization.text('loading') : null);
  if (!shown) {
    return null;
  }
  const hasTitle = title !== undefined;
  return (
    <Animated.View style={[splashStyles.block, { width, height, opacity: loaderAnimation.value }]}>
      {logo ? <LoaderLogo /> : null}
      {loading ? <CorvaSpinner key={internalKey} /> : null}
      {hasTitle ? <Text style={styles.title}>{title}</Text> : null}
      {subtitle !== undefined ? <Text style={[styles.subtitle, !hasTitle && styles.spacedAbove]}>{subtitle}</Text> : null}
      {notice}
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
  overlay: {
    ...StyleSheet.absoluteFill,
    pointerEvents: 'box-none',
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
});
