/*
 * Shows the occupation counters under an app bar and fades them in once when the screen opens. The
 * rows come from a view model made from the store; a plus or minus press dispatches through the
 * row's handler, and the row is then drawn from the new state. Each press takes effect at once, so
 * the check mark has nothing to save and simply goes back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocalization } from '@/localization/context';
import { ContinueAction } from '@/views/book/continue-action';
import { useAnimationController } from '@/views/hooks/animation-controller';
import { curves } from '@/views/hooks/curves';
import { useViewModel } from '@/views/hooks/use-view-model';
import type { RootStackParamList } from '@/views/routers/root-stack';
import { appBarHeight, colors, fonts, minTouchTarget, spacing, type } from '@/views/theme';
import { CorvaAppBar } from '@/views/widgets/corva-app-bar';
import { CorvaHeader } from '@/views/widgets/corva-header';
import { CorvaSafeArea } from '@/views/widgets/corva-safe-area';

import { OccupationViewModel, type SettingItem } from './occupation-view-model';

/**
 * Milliseconds for the whole fade.
 */
const FADE_IN_MS = 1000;

type OccupationViewProps = StackScreenProps<RootStackParamList, 'Occupation'>;

function CounterButton({
  icon,
  label,
  onPress,
}: {
  icon: 'add-circle-outline' | 'remove-circle-outline';
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={onPress} style={styles.counterButton}>
      <MaterialIcons name={icon} size={30} color={colors.white} aria-hidden />
    </Pressable>
  );
}

/**
 * Holds no count of its own: it draws the item it is given and passes presses to that item's
 * handlers.
 */
function CounterRow({ item }: { item: SettingItem }): React.JSX.Element {
  const localization = useLocalization();
  // Each button's label joins the action with the row's title, because the icons are hidden from
  // screen readers and the three plus buttons would otherwise read alike. The subtitle is left out
  // when undefined, as for adults and rooms.
  return (
    <View style={styles.row}>
      <Text style={styles.value}>{item.value}</Text>
      <View style={styles.texts}>
        <Text style={styles.title}>{item.title}</Text>
        {item.subtitle !== undefined ? <Text style={styles.subtitle}>{item.subtitle}</Text> : null}
      </View>
      <CounterButton
        icon="add-circle-outline"
        label={`${localization.text('counter_add')}: ${item.title}`}
        onPress={item.onAdd}
      />
      <CounterButton
        icon="remove-circle-outline"
        label={`${localization.text('counter_remove')}: ${item.title}`}
        onPress={item.onRemove}
      />
    </View>
  );
}

/** Sets the adults, children and rooms of the search with plus and minus buttons. */
export function OccupationView({ navigation }: OccupationViewProps): React.JSX.Element {
  const localization = useLocalization();
  const insets = useSafeAreaInsets();
  // Wrapped in a function because create also needs the localization, which the hook does not
  // supply.
  const { items } = useViewModel((store) => OccupationViewModel.create(localization, store));
  const controller = useAnimationController(FADE_IN_MS);
  // The interval from 0 to 1 spans the controller's full duration, with no delayed start.
  const listAnimation = controller.interval(0, 1, curves.easeOutExpo);
  // Starts the fade after the first render; void marks the result of forward as deliberately
  // ignored. The effect runs again only if the controller object changes.
  useEffect(() => {
    void controller.forward();
  }, [controller]);
  // The list's top padding adds the safe-area inset to the app bar's height, so the header starts
  // below the bar. The opacity covers the rows but not the header. An index works as key because
  // the rows are fixed in number and order.
  return (
    <CorvaSafeArea transparent={false}>
      <View style={styles.page}>
        <CorvaAppBar elevation={1} showBackButton actions={<ContinueAction onPress={() => navigation.goBack()} />} />
        <ScrollView contentContainerStyle={[styles.list, { paddingTop: insets.top + appBarHeight }]}>
          <CorvaHeader title={localization.text('occupation')} top={10} bottom={20} left={0} right={0} />
          <Animated.View style={{ opacity: listAnimation.value }}>
            {items.map((item, index) => (
              <CounterRow key={index} item={item} />
            ))}
          </Animated.View>
        </ScrollView>
      </View>
    </CorvaSafeArea>
  );
}

/**
 * The minimum width of the value keeps the titles aligned from row to row, and the flexible text
 * column pushes both buttons to the right edge. A button's press area is at least minTouchTarget
 * each way, whatever its icon size.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.black,
  },
  list: {
    paddingHorizontal: spacing.sm,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
  },
  value: {
    minWidth: 40,
    color: colors.accent,
    fontFamily: fonts.mono,
    fontSize: type.display,
  },
  texts: {
    flex: 1,
    paddingHorizontal: spacing.sm,
  },
  title: {
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.subtitle,
  },
  subtitle: {
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.body,
  },
  counterButton: {
    minWidth: minTouchTarget,
    minHeight: minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
