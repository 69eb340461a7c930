import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { type ColorValue, Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useLocalization } from '@/localization/context';
import { isLoadFailure } from '@/views/hooks/load-outcome';
import type { Load } from '@/views/hooks/use-load-outcome';
import { colors, fonts, minTouchTarget, spacing, type } from '@/views/theme';

import { CorvaSpinner } from './corva-spinner';

interface LoadNoticeProps {
  /** The screen's load, from `useLoadOutcome`. */
  load: Load;
  /** The icon, the title and the retry button; amber when absent. */
  color?: ColorValue;
  /**
   * One line of title and retry, for a load the screen can do without (a cover photograph) while its
   * content is shown.
   */
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * What a screen shows in place of what it could not load: that the service failed or that there is no
 * connection, with a retry button; a spinner while a retry runs; nothing otherwise. The notice sits in
 * a live region that stays in place, so screen readers announce it when it appears.
 */
export function LoadNotice({ load, color = colors.accent, compact = false, style }: LoadNoticeProps): React.JSX.Element {
  const localization = useLocalization();
  const { outcome, retrying, retry } = load;
  const failure = isLoadFailure(outcome) && !retrying ? outcome : null;
  const offline = failure === 'offline';
  const title = localization.text(offline ? 'load_offline_title' : 'load_failed_title');
  const retryCaption = localization.text('load_retry').toUpperCase();
  const retryButton = (
    <Pressable
      role="button"
      accessibilityLabel={retryCaption}
      onPress={retry}
      style={({ pressed }) => [styles.retry, compact && styles.compactRetry, { borderColor: color }, pressed && styles.pressed]}
    >
      <MaterialIcons name="refresh" size={24} color={color} aria-hidden />
      <Text style={[styles.retryCaption, compact && styles.compactCaption, { color }]}>{retryCaption}</Text>
    </Pressable>
  );
  const icon = <MaterialIcons name={offline ? 'wifi-off' : 'cloud-off'} size={compact ? 24 : 40} color={color} aria-hidden />;
  return (
    <View role="status" aria-live="polite" accessibilityLiveRegion="polite" style={style}>
      {retrying ? (
        <View style={compact ? styles.compact : styles.notice}>
          <CorvaSpinner color={color} size={compact ? 30 : undefined} />
        </View>
      ) : null}
      {failure !== null && compact ? (
        <View style={[styles.compact, styles.compactBox]}>
          {icon}
          <Text style={styles.compactTitle}>{title}</Text>
          {retryButton}
        </View>
      ) : null}
      {failure !== null && !compact ? (
        <View style={styles.notice}>
          {icon}
          <Text style={[styles.title, { color }]}>{title.toUpperCase()}</Text>
          <Text style={styles.message}>{localization.text(offline ? 'load_offline_text' : 'load_failed_text')}</Text>
          {retryButton}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.lg,
  },
  title: {
    marginTop: spacing.sm,
    fontFamily: fonts.black,
    fontSize: type.subtitle,
    textAlign: 'center',
  },
  message: {
    marginTop: spacing.sm,
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.body,
    textAlign: 'center',
  },
  retry: {
    minHeight: minTouchTarget,
    minWidth: 160,
    marginTop: spacing.lg,
    paddingHorizontal: spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderRadius: 5,
  },
  pressed: {
    opacity: 0.7,
  },
  retryCaption: {
    marginLeft: spacing.sm,
    fontFamily: fonts.black,
    fontSize: type.subtitle,
  },
  compact: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    margin: spacing.sm,
  },
  compactBox: {
    paddingLeft: spacing.sm,
    borderRadius: 5,
    backgroundColor: colors.grey900,
  },
  compactTitle: {
    flex: 1,
    marginHorizontal: spacing.sm,
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.body,
  },
  compactRetry: {
    minWidth: 0,
    marginTop: 0,
    paddingHorizontal: spacing.sm,
    borderWidth: 0,
  },
  compactCaption: {
    fontSize: type.body,
  },
});
