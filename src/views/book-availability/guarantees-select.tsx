import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Animated, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocalization } from '@/localization/context';
import { AppConfig } from '@/utils/appconfig';
import { useAnimationController } from '@/views/hooks/animation-controller';
import { curves } from '@/views/hooks/curves';
import { introAfterLoading } from '@/views/hooks/loading-intro';
import { useLoadOutcome } from '@/views/hooks/use-load-outcome';
import { useViewModel } from '@/views/hooks/use-view-model';
import type { RootStackParamList } from '@/views/routers/root-stack';
import { colors, fonts, minTouchTarget, spacing, type } from '@/views/theme';
import { CorvaAppBar } from '@/views/widgets/corva-app-bar';
import { CorvaHeader } from '@/views/widgets/corva-header';
import { CorvaLoaderOverlay } from '@/views/widgets/corva-loader';
import { CorvaSafeArea } from '@/views/widgets/corva-safe-area';
import { CorvaScrollViewGradientEffect } from '@/views/widgets/corva-scroll-view-gradient-effect';
import { ChevronRightIcon } from '@/views/widgets/icons';
import { LoadNotice } from '@/views/widgets/load-notice';

import {
  type GuaranteeListItem,
  GuaranteesSelectStateViewModel,
  type GuaranteeTypeItem,
  queryGuaranteesOnOpen,
} from './guarantees-select-view-model';

const INTRO_MS = 1000;
const BUTTON_HEIGHT = 50;

type GuaranteesSelectProps = StackScreenProps<RootStackParamList, 'GuaranteesSelect'>;

/** A corporate user's choice of the stay's guarantees, before the confirmation. */
export function GuaranteesSelect({ navigation }: GuaranteesSelectProps): React.JSX.Element {
  const localization = useLocalization();
  const insets = useSafeAreaInsets();
  const controller = useAnimationController(INTRO_MS);
  const loaderAnimation = controller.interval(0, 0.5, curves.easeInExpo, [1, 0]);
  const listAnimation = controller.interval(0.5, 1, curves.easeOutExpo);
  const viewModel = useViewModel(GuaranteesSelectStateViewModel.create, {
    onInit: queryGuaranteesOnOpen,
    onDidChange: introAfterLoading(controller, (previous: GuaranteesSelectStateViewModel) => previous.loadingGuarantees),
  });
  const load = useLoadOutcome(viewModel.status, queryGuaranteesOnOpen);
  const palette = AppConfig.hotelPaletteById(viewModel.hotel?.id ?? '');
  const renderItem = ({ item }: { item: GuaranteeListItem }) =>
    item.kind === 'title' ? (
      <CorvaHeader
        title={localization.text('stay_guarantees')}
        subtitle={localization.text('select_the_guarantees')}
        top={75}
        bottom={20}
        left={0}
        right={0}
      />
    ) : (
      <GuaranteeBox item={item} ticked={viewModel.isTicked(item.guarantee)} onTap={() => viewModel.toggle(item.guarantee)} />
    );
  const continueCaption = localization.text('continue').toUpperCase();

  return (
    <CorvaSafeArea transparent={false}>
      <View style={styles.page}>
        <CorvaAppBar elevation={1} showBackButton />
        <Animated.View style={[styles.list, { opacity: listAnimation.value }]}>
          <FlatList
            data={viewModel.items}
            keyExtractor={(item) => (item.kind === 'title' ? 'title' : `guarantee:${item.guarantee.id}`)}
            renderItem={renderItem}
            ListFooterComponent={<LoadNotice load={load} />}
            contentContainerStyle={[styles.listContent, { paddingTop: insets.top }]}
          />
        </Animated.View>
        <CorvaScrollViewGradientEffect height={20} atTop topOffset={0} bottomOffset={0} />
        <CorvaScrollViewGradientEffect height={20} atTop={false} topOffset={0} bottomOffset={BUTTON_HEIGHT + insets.bottom} />
        <Pressable
          role="button"
          accessibilityLabel={continueCaption}
          onPress={() => navigation.push('BookConfirmation')}
          style={({ pressed }) => [
            styles.continue,
            { backgroundColor: palette.primary, marginBottom: insets.bottom },
            pressed && styles.pressed,
          ]}
        >
          <Text style={[styles.continueCaption, { color: palette.textColor }]}>{continueCaption}</Text>
          <ChevronRightIcon color={palette.textColor} />
        </Pressable>
        <CorvaLoaderOverlay loaderAnimation={loaderAnimation} />
      </View>
    </CorvaSafeArea>
  );
}

interface GuaranteeBoxProps {
  item: GuaranteeTypeItem;
  ticked: boolean;
  onTap: () => void;
}

/** One guarantee option, ticked or not. */
function GuaranteeBox({ item, ticked, onTap }: GuaranteeBoxProps): React.JSX.Element {
  const title = item.title.toUpperCase();
  return (
    <Pressable
      role="checkbox"
      accessibilityLabel={title}
      aria-checked={ticked}
      onPress={onTap}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      <Text numberOfLines={2} style={styles.boxTitle}>
        {title}
      </Text>
      {ticked ? <MaterialIcons name="check" size={20} color={colors.white} aria-hidden /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.black,
  },
  list: {
    flex: 1,
  },
  listContent: {
    paddingHorizontal: spacing.sm,
    paddingBottom: 60,
  },
  box: {
    minHeight: minTouchTarget + 16,
    marginTop: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.grey900,
  },
  pressed: {
    opacity: 0.85,
  },
  boxTitle: {
    flex: 1,
    color: colors.accent,
    fontFamily: fonts.mono,
    fontSize: type.subtitle,
  },
  continue: {
    height: BUTTON_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  continueCaption: {
    fontFamily: fonts.black,
    fontSize: type.subtitle,
    fontWeight: 'bold',
    marginRight: spacing.sm,
  },
});
