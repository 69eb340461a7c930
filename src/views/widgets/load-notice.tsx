import { MaterialIcons } from '@expo/vector-icons';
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
  style?: StyleProp<ViewStyle>;
}

/**
 * What a screen shows in place of what it could not load: that the service failed or that there is no
 * connection, with a retry button; a spinner while a retry runs; nothing otherwise. The notice sits in
 * a live region that stays in place, so screen readers announce it when it appears.
 */
export function LoadNotice({ load, color = colors.accent, style }: LoadNoticeProps): React.JSX.Element {
  const localization = useLocalization();
  const { outcome, retrying, retry } = load;
  const failure = isLoadFailure(outcome) && !retrying ? outcome : null;
  const offline = failure === 'offline';
  const retryCaption = localization.text('load_retry').toUpperCase();
  return (
    <View role="status" aria-live="polite" accessibilityLiveRegion="polite" style={style}>
      {retrying ? (
        <View style={styles.notice}>
          <CorvaSpinner color={color} />
        </View>
      ) : null}
      {failure !== null ? (
        <View style={styles.notice}>
          <MaterialIcons name={offline ? 'wifi-off' : 'cloud-off'} size={40} color={color} aria-hidden />
          <Text style={[styles.title, { color }]}>
            {localization.text(offline ? 'load_offline_title' : 'load_failed_title').toUpperCase()}
          </Text>
          <Text style={styles.message}>{localization.text(offline ? 'load_offline_text' : 'load_failed_text')}</Text>
          <Pressable
            role="button"
            accessibilityLabel={retryCaption}
            onPress={retry}
            style={({ pressed }) => [styles.retry, { borderColor: color }, pressed && styles.pressed]}
          >
            <MaterialIcons name="refresh" size={24} color={color} aria-hidden />
            <Text style={[styles.retryCaption, { color }]}>{retryCaption}</Text>
          </Pressable>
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
});
