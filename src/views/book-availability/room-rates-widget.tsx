/*
 * Shows the room held in the store with its rates, and leads from a tapped rate to the next
 * screen. One animation controller runs the entrance in two halves: the photo band slides down
 * first, then the rates fade in. On a tap the view model stores the rate and names the route,
 * which is pushed straight away. The hotel comes from the route parameters, the room from the view
 * model.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { Animated, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocalization } from '@/localization/context';
import { useAnimationController } from '@/views/hooks/animation-controller';
import { curves } from '@/views/hooks/curves';
import { useViewModel } from '@/views/hooks/use-view-model';
import type { RootStackParamList } from '@/views/routers/root-stack';
import { colors } from '@/views/theme';
import { CorvaAppBar } from '@/views/widgets/corva-app-bar';
import { CorvaHotelRoomRate } from '@/views/widgets/corva-hotel-room-rate';
import { CorvaSafeArea } from '@/views/widgets/corva-safe-area';
import { HomeButton } from '@/views/widgets/home-button';

import { RoomPhotoBand } from './room-photo-band';
import { RoomRatesViewModel } from './room-rates-view-model';

/**
 * Split in the middle by the two intervals below: the band moves from 0 to 1000 ms, the rates
 * appear from 1000 to 2000 ms.
 */
const INTRO_MS = 2000;

/** Room for the names under the app bar and over the dots on a low or zoomed window. */
const MIN_BAND_HEIGHT = 260;

type RoomRatesProps = StackScreenProps<RootStackParamList, 'RoomRates'>;

/** The chosen room's photographs and every rate of it; choosing a rate moves on to the booking. */
export function RoomRatesWidget({ navigation, route }: RoomRatesProps): React.JSX.Element {
  const { hotel } = route.params;
  const localization = useLocalization();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const controller = useAnimationController(INTRO_MS);
  const imagesAnimation = controller.interval(0, 0.5, curves.easeOutExpo);
  const contentAnimation = controller.interval(0.5, 1, curves.easeOut);
  // Starts the entrance once after mounting; it would start again only for another controller.
  useEffect(() => {
    void controller.forward();
  }, [controller]);
  const viewModel = useViewModel(RoomRatesViewModel.create);
  // May be null; the band then gets an empty title and no photographs, and the list of rates stays
  // empty.
  const { selectedRoom } = viewModel;
  // Two fifths of the window height, but not below the minimum: 800 gives 320, while 600 would
  // give 240 and is raised to 260.
  const bandHeight = Math.max(height / 2.5, MIN_BAND_HEIGHT);
  // Starts exactly one band height above its place. Being a transform, it leaves the layout alone,
  // so the rates below do not move during the slide.
  const slide = imagesAnimation.value.interpolate({ inputRange: [0, 1], outputRange: [-bandHeight, 0] });

  return (
    <CorvaSafeArea transparent={false}>
      <View style={styles.page}>
        <CorvaAppBar elevation={0} showBackButton title={localization.text('rates_title')} actions={<HomeButton />} />
        <Animated.View style={{ transform: [{ translateY: slide }] }}>
          <RoomPhotoBand
            hotel={hotel}
            title={selectedRoom?.room.title ?? ''}
            images={selectedRoom?.images ?? []}
            height={bandHeight}
          />
        </Animated.View>
        <Animated.View style={[styles.rates, { opacity: contentAnimation.value }]}>
          <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
            {(selectedRoom?.rates ?? []).map((rate, index) => (
              <CorvaHotelRoomRate
                key={`${index}:${rate.rateId}`}
                hotel={hotel}
                rate={rate}
                onSelect={() => navigation.push(viewModel.selectRate(rate))}
              />
            ))}
          </ScrollView>
        </Animated.View>
      </View>
    </CorvaSafeArea>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.black,
  },
  rates: {
    flex: 1,
  },
});
