import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { usePreventRemove } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { removeTrip } from '@/database/kept-trips';
import { useLocalization } from '@/localization/context';
import { getLogger } from '@/log';
import type { Booking } from '@/model/booking';
import { bookingOfTrip } from '@/model/trip';
import { Status } from '@/redux/state';
import type { AppStore } from '@/redux/store';
import { type ControlledAnimation, useAnimationController } from '@/views/hooks/animation-controller';
import { curves } from '@/views/hooks/curves';
import { isLoadFailure } from '@/views/hooks/load-outcome';
import { useLoadOutcome } from '@/views/hooks/use-load-outcome';
import { useCoverPhoto } from '@/views/photos/use-cover-photo';
import type { RootStackParamList } from '@/views/routers/root-stack';
import { appBarHeight, colors, spacing } from '@/views/theme';
import { CorvaAppBar } from '@/views/widgets/corva-app-bar';
import { CorvaConfirmDialog } from '@/views/widgets/corva-confirm-dialog';
import { CorvaHotelHeader } from '@/views/widgets/corva-hotel-header';
import { CorvaIconButton } from '@/views/widgets/corva-icon-button';
import { CorvaLoaderOverlay } from '@/views/widgets/corva-loader';
import { CorvaSafeArea } from '@/views/widgets/corva-safe-area';
import { CoverBand } from '@/views/widgets/cover-band';
import { LazyPart } from '@/views/widgets/lazy-part';
import { LoadNotice } from '@/views/widgets/load-notice';

import { BookingActions } from './booking-actions';
import { BookingBasicInfo } from './booking-basic-info';
import { BookingCost } from './booking-cost';
import { BookingHeader } from './booking-header';
import { BookingAsked, BookingNotFoundNotice } from './booking-not-found';
import { bookingPalette } from './booking-palette';
import { openBooking, queryBookingByKey } from './booking-requests';
import { BookingStatus } from './booking-status-boxes';
import { BookingViewModel } from './booking-view-model';
import { CancelDialogs } from './cancel-dialogs';
import { RemoveTripButton, TripOfflineLine } from './kept-trip-parts';
import { TripActions } from './trip-actions';
import { useCancelFlow } from './use-cancel-flow';

const log = getLogger('booking-view');

/** The QR code's drawing code loads with the first reservation shown. */
const loadQrCode = () => import('react-native-qrcode-svg');

const INTRO_MS = 2000;
const QR_SIZE = 180;
/** The space above a found reservation's QR code, below the app bar. */
const FOUND_TOP_MARGIN = 50;

type BookingViewProps = StackScreenProps<RootStackParamList, 'Booking'>;

interface BookingContentProps {
  booking: Booking;
  titleAnimation: ControlledAnimation;
  onCancel: (booking: Booking) => void;
  /** When the shown copy kept on the device was last confirmed; null while the service's answer is shown. */
  keptSince: Date | null;
}

/** A found reservation's sections, or the not-found notice. */
function BookingContent({ booking, titleAnimation, onCancel, keptSince }: BookingContentProps): React.JSX.Element {
  if (!booking.found) {
    return (
      <BookingAsked number={booking.number ?? ''} lastName={booking.lastName ?? ''} color={bookingPalette(booking).primary}>
        <BookingNotFoundNotice />
      </BookingAsked>
    );
  }
  const now = new Date();
  return (
    <>
      {keptSince ? <TripOfflineLine confirmedAt={keptSince} /> : null}
      <View style={styles.qr} role="img" aria-label={`QR ${booking.number ?? ''}`}>
        <LazyPart load={loadQrCode} style={styles.qrPlaceholder}>
          {({ default: QRCode }) => (
            <QRCode
              value={booking.number || ' '}
              size={QR_SIZE}
              color={colors.black}
              backgroundColor={colors.white}
              quietZone={10}
            />
          )}
        </LazyPart>
      </View>
      <Animated.View style={[styles.hotelHeader, { transform: [{ scale: titleAnimation.value }] }]}>
        <CorvaHotelHeader hotel={booking.hotel} />
      </Animated.View>
      <BookingStatus booking={booking} />
      <BookingActions booking={booking} onCancel={() => onCancel(booking)} now={now} />
      <TripActions booking={booking} />
      <BookingHeader booking={booking} today={now} />
      <BookingCost booking={booking} />
      {/* The guest's contacts are not kept on the device. */}
      {keptSince ? null : <BookingBasicInfo booking={booking} />}
    </>
  );
}

/**
 * One reservation, looked up by its number and surname: QR code, hotel, status, the cancel action,
 * stay, cost and guest. Right after it was placed the screen cannot be left but by its home button.
 */
export function BookingView({ navigation, route }: BookingViewProps): React.JSX.Element {
  const { newBooking, ...key } = route.params;
  const canGoBack = !newBooking;
  const localization = useLocalization();
  const insets = useSafeAreaInsets();
  const controller = useAnimationController(INTRO_MS);
  const loaderAnimation = controller.interval(0, 0.3, curves.easeInExpo, [1, 0]);
  const imageAnimation = controller.interval(0.3, 0.8, curves.easeOutExpo);
  const titleAnimation = controller.interval(0.5, 0.6, curves.easeOut);
  const contentAnimation = controller.interval(0.8, 1, curves.easeOut);
  const goingHome = useRef(false);
  const lookUp = (appStore: AppStore): void => void queryBookingByKey(appStore, key);
  const [askingRemove, setAskingRemove] = useState(false);

  const {
    viewModel: { store, booking: answered, status, trip, hotels },
    coverPhoto,
  } = useCoverPhoto((appStore) => BookingViewModel.create(appStore, key), {
    onInit: (appStore) => openBooking(appStore, key, newBooking),
    isLoading: (viewModel) => viewModel.loading,
    intro: controller,
    log,
  });

  // The flow outlives the content, which the lookup after a cancellation takes down while it runs.
  const cancelFlow = useCancelFlow(store, key, localization.currentLanguage);

  const load = useLoadOutcome(status, lookUp);
  // Until the service answers, the copy kept on the device stands in for its answer.
  const kept = useMemo(() => (trip === null ? null : bookingOfTrip(trip, hotels)), [trip, hotels]);
  const fromDevice = kept !== null && status !== Status.success;
  const booking = fromDevice ? kept : answered;
  // The lookup's failure, and its retry, keep the number and surname on screen under the notice.
  const failed = !fromDevice && (isLoadFailure(load.outcome) || load.retrying);
  const keptSince = fromDevice && trip !== null && isLoadFailure(load.outcome) ? trip.confirmedAt : null;

  // Hardware back, browser back and gestures stay on a reservation just placed; the home button leaves.
  usePreventRemove(!canGoBack, ({ data }) => {
    if (goingHome.current) navigation.dispatch(data.action);
  });
  const goHome = () => {
    goingHome.current = true;
    navigation.popToTop();
  };
  const removeKept = () => {
    setAskingRemove(false);
    if (trip !== null) void removeTrip(store, trip);
    if (canGoBack) navigation.goBack();
    else goHome();
  };

  const topMargin = insets.top + appBarHeight + (booking?.found && !failed ? FOUND_TOP_MARGIN : 0);
  return (
    <CorvaSafeArea transparent={false}>
      <View style={styles.page}>
        <CorvaAppBar
          elevation={0}
          showBackButton={canGoBack}
          title={localization.text('booking_title')}
          actions={
            canGoBack ? null : (
              <CorvaIconButton tooltip={localization.text('go_home')} onPress={goHome}>
                <MaterialIcons name="home" size={24} color={colors.white} aria-hidden />
              </CorvaIconButton>
            )
          }
        />
        <CoverBand photo={coverPhoto} animation={imageAnimation} />
        {booking || failed ? (
          <Animated.ScrollView
            style={{ opacity: contentAnimation.value }}
            contentContainerStyle={[styles.content, { paddingTop: topMargin, paddingBottom: insets.bottom + 20 }]}
          >
            {failed || booking === null ? (
              <BookingAsked number={key.number} lastName={key.lastName} color={colors.accent}>
                <LoadNotice load={load} style={styles.notice} />
              </BookingAsked>
            ) : (
              <BookingContent booking={booking} titleAnimation={titleAnimation} onCancel={cancelFlow.ask} keptSince={keptSince} />
            )}
            {trip !== null ? <RemoveTripButton onPress={() => setAskingRemove(true)} /> : null}
          </Animated.ScrollView>
        ) : null}
        <CorvaLoaderOverlay
          loaderAnimation={loaderAnimation}
          title={localization.text('fetching').toUpperCase()}
          subtitle={localization.text('please_wait').toUpperCase()}
        />
        <CancelDialogs flow={cancelFlow} />
        <CorvaConfirmDialog
          visible={askingRemove}
          title={localization.text('trip_remove_title')}
          question={localization.text('trip_remove_question')}
          declineCaption={localization.text('no_button')}
          confirmCaption={localization.text('yes_button')}
          onDecline={() => setAskingRemove(false)}
          onConfirm={removeKept}
        />
      </View>
    </CorvaSafeArea>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.black,
  },
  content: {
    paddingHorizontal: 16,
  },
  qr: {
    alignSelf: 'center',
    marginBottom: spacing.lg,
  },
  qrPlaceholder: {
    width: QR_SIZE,
    minHeight: QR_SIZE,
    padding: 0,
  },
  notice: {
    marginTop: spacing.lg,
  },
  hotelHeader: {
    transformOrigin: 'bottom',
  },
});
