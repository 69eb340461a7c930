import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { usePreventRemove } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocalization } from '@/localization/context';
import { getLogger } from '@/log';
import type { Booking } from '@/model/booking';
import type { AppStore } from '@/redux/store';
import { type ControlledAnimation, useAnimationController } from '@/views/hooks/animation-controller';
import { curves } from '@/views/hooks/curves';
import { isLoadFailure } from '@/views/hooks/load-outcome';
import { useLoadOutcome } from '@/views/hooks/use-load-outcome';
import { useCoverPhoto } from '@/views/photos/use-cover-photo';
import type { RootStackParamList } from '@/views/routers/root-stack';
import { appBarHeight, colors, spacing } from '@/views/theme';
import { CorvaAppBar } from '@/views/widgets/corva-app-bar';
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
import { useCancelFlow } from './use-cancel-flow';

const log = getLogger('booking-view');

/** The QR code's drawing code loads with the first reservation shown. */
const loadQrCode = () => import('react-native-qrcode-svg');

const INTRO_MS = 2000;
const QR_SIZE = 180;
/** The space above a found reservation's QR code, below the app bar. */
const FOUND_TOP_MARGIN = 50;
const HOME_TOOLTIP = 'Go Home';

type BookingViewProps = StackScreenProps<RootStackParamList, 'Booking'>;

interface BookingContentProps {
  booking: Booking;
  titleAnimation: ControlledAnimation;
  onCancel: (booking: Booking) => void;
}

/** A found reservation's sections, or the not-found notice. */
function BookingContent({ booking, titleAnimation, onCancel }: BookingContentProps): React.JSX.Element {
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
      <BookingHeader booking={booking} today={now} />
      <BookingCost booking={booking} />
      <BookingBasicInfo booking={booking} />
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

  const {
    viewModel: { store, booking, status },
    coverPhoto,
  } = useCoverPhoto((appStore) => BookingViewModel.create(appStore, key.hotelId), {
    onInit: (appStore) => openBooking(appStore, key, newBooking),
    isLoading: (viewModel) => viewModel.loading,
    intro: controller,
    log,
  });

  // The flow outlives the content, which the lookup after a cancellation takes down while it runs.
  const cancelFlow = useCancelFlow(store, key, localization.currentLanguage);

  const load = useLoadOutcome(status, lookUp);
  // The lookup's failure, and its retry, keep the number and surname on screen under the notice.
  const failed = isLoadFailure(load.outcome) || load.retrying;

  // Hardware back, browser back and gestures stay on a reservation just placed; the home button leaves.
  usePreventRemove(!canGoBack, ({ data }) => {
    if (goingHome.current) navigation.dispatch(data.action);
  });
  const goHome = () => {
    goingHome.current = true;
    navigation.popToTop();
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
              <CorvaIconButton tooltip={HOME_TOOLTIP} onPress={goHome}>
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
              <BookingContent booking={booking} titleAnimation={titleAnimation} onCancel={cancelFlow.ask} />
            )}
          </Animated.ScrollView>
        ) : null}
        <CorvaLoaderOverlay
          loaderAnimation={loaderAnimation}
          title={localization.text('fetching').toUpperCase()}
          subtitle={localization.text('please_wait').toUpperCase()}
        />
        <CancelDialogs flow={cancelFlow} />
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
