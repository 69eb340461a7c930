/*
 * Runs the last page of a booking: it lays out the sections, decides what the reservation button
 * does and sends the reservation. When the view model says the form is ready, the button opens a
 * confirmation dialog whose yes starts performBooking; the result leads to the booking, to an
 * error or to the uncertain dialog. Otherwise the button counts as a try, the sections with
 * problems open, and an effect scrolls to the first control concerned. The sections read and write
 * the store themselves, so performBooking fetches the guest and payment data from there at the
 * last moment.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocalization } from '@/localization/context';
import { getLogger } from '@/log';
import { Repository } from '@/repository';
import { useAnimationController } from '@/views/hooks/animation-controller';
import { curves } from '@/views/hooks/curves';
import { useCoverPhoto } from '@/views/photos/use-cover-photo';
import type { RootNavigation } from '@/views/routers/root-stack';
import { appBarHeight, colors, fonts, spacing, type } from '@/views/theme';
import { CorvaAppBar } from '@/views/widgets/corva-app-bar';
import { CorvaHeader } from '@/views/widgets/corva-header';
import { CorvaLoaderOverlay } from '@/views/widgets/corva-loader';
import { CorvaSafeArea } from '@/views/widgets/corva-safe-area';
import { CorvaWaitingDialog } from '@/views/widgets/corva-waiting-dialog';
import { HomeButton } from '@/views/widgets/home-button';
import { NetworkPhoto } from '@/views/widgets/network-photo';

import { newAttemptKey } from './attempt-key';
import { BasicInfoWidget } from './basic-info-widget';
import { BookAvailabilityViewModel, openConfirmation } from './book-confirmation-view-model';
import { BookingAdditionalInfo } from './booking-additional-info';
import { BookingAirportPickup } from './booking-airport-pickup';
import { BookingContactInfo } from './booking-contact-info';
import { BookingErrorDialog, BookingUncertainDialog, ConfirmBookingDialog } from './booking-dialogs';
import { BookingInfo } from './booking-info';
import { BookingPayment } from './booking-payment';
import { BookingTerms } from './booking-terms';
import { FieldProblemsProvider, type ProblemTarget, useFieldProblemsState } from './field-problems';
import { navigateToBooking } from './navigate-to-booking';

const log = getLogger('book-confirmation');

/**
 * Length of the whole intro, which the three animations share one after the other.
 */
const INTRO_MS = 2000;
const PHOTO_HEIGHT = 300;
// The photograph shows fully at its top and fades into the page towards its bottom.
const photoFade = [colors.transparentBlack, colors.black] as const;

/**
 * One value instead of a flag for each dialog, so that two can never be open at once. The message
 * of an error may be null, and the error dialog has to cope with that.
 */
type FlowDialog =
  { kind: 'none' } | { kind: 'confirm' } | { kind: 'wait' } | { kind: 'error'; message: string | null } | { kind: 'uncertain' };

/**
 * Defined outside the component so that the hook gets the same function at every render.
 */
const isLoading = (viewModel: BookAvailabilityViewModel): boolean => viewModel.loading;

/** Space kept above a control the page scrolls to, below the app bar: room for the line above it. */
const SCROLL_MARGIN = 64;

/** The last step of a booking: summary, guest, payment and terms on one page, then the reservation. */
export function BookConfirmationWidget(): React.JSX.Element {
  const localization = useLocalization();
  const navigation = useNavigation<RootNavigation>();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const controller = useAnimationController(INTRO_MS);
  // The intervals are fractions of the 2000 ms: the loader fades out until 600 ms, the photograph
  // slides in until 1600 ms, and the content fades in during the last 400 ms.
  const loaderAnimation = controller.interval(0, 0.3, curves.easeInExpo, [1, 0]);
  // The photograph starts two fifths of the window height above its place: in a window 800 high it
  // moves from -320 to 0.
  const imageAnimation = controller.interval(0.3, 0.8, curves.easeOutExpo, [-height / 2.5, 0]);
  const contentAnimation = controller.interval(0.8, 1, curves.easeOut);
  const [dialog, setDialog] = useState<FlowDialog>({ kind: 'none' });
  // One key for every try of this form: a try the service took but did not answer is found again, not booked twice.
  const [attemptKey] = useState(newAttemptKey);

  // The cover photograph may be null; the gradient is then drawn without a picture beneath it.
  const { viewModel, coverPhoto } = useCoverPhoto(BookAvailabilityViewModel.create, {
    onInit: openConfirmation,
    isLoading,
    intro: controller,
    log,
  });
  // Each of hotel, room and rate can be null, and the page is drawn only when all three are there.
  const { hotel, selectedRoom, selectedRate, store } = viewModel;

  // Holds the number of tries and the controls that can be scrolled to; the provider around the
  // page hands it to the sections.
  const problems = useFieldProblemsState(viewModel.problems);
  const scrollView = useRef<ScrollView>(null);
  const pageView = useRef<View>(null);
  const barHeight = insets.top + appBarHeight;
  // Serves as the top padding of the scrolled content and again in the scroll calculation below.
  // The two must agree, or the page would stop at the wrong height.
  const contentTop = barHeight + 100;
  // A ref and not a state, since noting a handled try must not cause another render.
  const handledAttempts = useRef(0);

  /** Brings the first control with a problem below the app bar and gives it the focus. */
  const showFirstProblem = (target: ProblemTarget, page: View): void => {
    target.focus();
    // Both positions are measured in the window, so their difference does not depend on how far
    // the page is scrolled. The second measurement is nested because it needs the result of the
    // first.
    page.measureInWindow((_pageX, pageY) => {
      target.measureInWindow((_x, y) => {
        // With a bar of 80, contentTop is 180. A control 900 below the top of the page gives 180 +
        // 900 - 80 - 64 = 936, which leaves it 64 below the bar.
        const top = contentTop + (y - pageY) - barHeight - SCROLL_MARGIN;
        // A control near the top can give a negative result, which is raised to 0, the start of
        // the content.
        scrollView.current?.scrollTo({ y: Math.max(0, top), animated: true });
      });
    });
  };

  // After a try, once the sections holding problems are open.
  useEffect(() => {
    // The effect has no dependency list and runs after every render. The count lets it act once
    // for each try; without this check the page would jump to a problem again while the user is
    // typing.
    if (problems.attempts === handledAttempts.current) return;
    handledAttempts.current = problems.attempts;
    // A map keeps the order in which its keys were added, here the order on the page, so the first
    // match is the topmost control.
    const fields = [...viewModel.problems.keys()];
    // The loose comparison passes over both a field that has no target and one whose control is
    // not mounted at the moment.
    const target = fields.map((field) => problems.targets.get(field)?.current).find((shown) => shown != null);
    if (target != null && pageView.current !== null) showFirstProblem(target, pageView.current);
  });

  const performBooking = async (): Promise<void> => {
    const { language } = viewModel;
    // The view model of this page leaves out the guest and the payment, so that edits to them need
    // not redraw it. They are read here, when the user confirms, and so include the last edit.
    const { guestInfo, paymentType, paymentInfo } = store.getState();
    // If one of these is missing, nothing is sent and the open dialog stays as it is.
    if (hotel === null || selectedRate === null || guestInfo === null || paymentType === null || paymentInfo === null) return;
    // Takes the place of the dialog that started the booking, so its button cannot be pressed a
    // second time while the request is running.
    setDialog({ kind: 'wait' });
    // Called for the first try and again from the uncertain dialog, both times with the same
    // attemptKey, while the form data is read afresh. Without a language, an empty code is sent.
    const result = await Repository.instance.performBooking(
      localization,
      viewModel.user,
      hotel,
      viewModel.arrivalDate,
      viewModel.departureDate,
      viewModel.adults,
      viewModel.children,
      viewModel.rooms,
      selectedRate,
      guestInfo,
      paymentType,
      paymentInfo,
      language?.longCode ?? '',
      viewModel.selectedGuarantees,
      attemptKey,
    );
    if (result.success) {
      // The waiting dialog is closed before leaving, so it is not still open on this screen after
      // the navigation.
      setDialog({ kind: 'none' });
      navigateToBooking(navigation, result);
    } else {
      // Uncertain is kept apart from a plain error because its dialog offers to check, which runs
      // performBooking again; the error dialog can only be closed. In both cases the form keeps
      // its data.
      setDialog(result.uncertain ? { kind: 'uncertain' } : { kind: 'error', message: result.message });
    }
  };

  // Once the reservation is placed the booking parameters are cleared; this screen is no longer shown.
  const page =
    hotel !== null && selectedRoom !== null && selectedRate !== null ? (
      <Animated.View ref={pageView} style={{ opacity: contentAnimation.value }}>
        <CorvaHeader title={localization.text('booking_details')} top={20} bottom={20} left={0} right={0} />
        <BookingInfo
          hotel={hotel}
          arrivalDate={viewModel.arrivalDate}
          departureDate={viewModel.departureDate}
          rooms={viewModel.rooms}
          adults={viewModel.adults}
          childrenCount={viewModel.children}
          selectedRoom={selectedRoom}
          selectedRate={selectedRate}
        />
        <BasicInfoWidget hotel={hotel} />
        <BookingContactInfo hotel={hotel} />
        <BookingAdditionalInfo hotel={hotel} />
        <BookingAirportPickup hotel={hotel} />
        <BookingPayment hotel={hotel} />
        <BookingTerms hotel={hotel} store={store} acceptTermsConditions={viewModel.acceptTermsConditions} />
        {/* Grey until everything is in place; pressed then, it shows what is missing. */}
        <Pressable
          role="button"
          accessibilityLabel={localization.text('perform_reservation')}
          onPress={() => (viewModel.ready ? setDialog({ kind: 'confirm' }) : problems.tryReservation())}
          style={[styles.reserve, viewModel.ready ? styles.reserveReady : styles.reserveOff]}
        >
          <Text style={[styles.reserveText, !viewModel.ready && styles.reserveTextOff]}>
            {localization.text('perform_reservation').toUpperCase()}
          </Text>
        </Pressable>
      </Animated.View>
    ) : null;

  // The photograph lies inside the scroll view but is positioned absolutely, so it scrolls along
  // without taking up room, and the page is drawn over its lower part. The dialogs come after the
  // scroll view and cover it. The confirmation dialog checks hotel and rate once more because it
  // needs both to be present.
  return (
    <CorvaSafeArea transparent={false}>
      <View style={styles.screen}>
        <CorvaAppBar elevation={1} showBackButton actions={<HomeButton />} />
        <ScrollView
          ref={scrollView}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, { paddingTop: contentTop, paddingBottom: insets.bottom + 20 }]}
        >
          <Animated.View style={[styles.photo, { width, transform: [{ translateY: imageAnimation.value }] }]} aria-hidden>
            {coverPhoto !== null ? <NetworkPhoto uri={coverPhoto} contentFit="cover" style={StyleSheet.absoluteFill} /> : null}
            <LinearGradient colors={photoFade} style={StyleSheet.absoluteFill} />
          </Animated.View>
          <FieldProblemsProvider problems={problems}>{page}</FieldProblemsProvider>
        </ScrollView>
        <CorvaLoaderOverlay loaderAnimation={loaderAnimation} />
        {dialog.kind === 'confirm' && hotel !== null && selectedRate !== null ? (
          <ConfirmBookingDialog
            hotel={hotel}
            rate={selectedRate}
            onNo={() => setDialog({ kind: 'none' })}
            onYes={() => void performBooking()}
          />
        ) : null}
        {dialog.kind === 'wait' ? <CorvaWaitingDialog visible /> : null}
        {dialog.kind === 'error' ? (
          <BookingErrorDialog message={dialog.message} onOk={() => setDialog({ kind: 'none' })} />
        ) : null}
        {dialog.kind === 'uncertain' ? (
          <BookingUncertainDialog onClose={() => setDialog({ kind: 'none' })} onCheck={() => void performBooking()} />
        ) : null}
      </View>
    </CorvaSafeArea>
  );
}

/**
 * The two button backgrounds differ in looks only: the grey button stays pressable, since pressing
 * it is what leads the user to the missing entries.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.black,
  },
  photo: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: PHOTO_HEIGHT,
  },
  content: {
    paddingHorizontal: spacing.sm,
  },
  reserve: {
    height: 50,
    marginTop: spacing.xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reserveReady: {
    backgroundColor: colors.accent,
  },
  reserveOff: {
    backgroundColor: colors.grey700,
  },
  reserveText: {
    color: colors.black,
    fontFamily: fonts.black,
    fontSize: type.subtitle,
  },
  reserveTextOff: {
    opacity: 0.4,
  },
});
