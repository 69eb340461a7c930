import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Hotel } from '../../model/hotel';
import { AppConfig } from '../../utils/appconfig';
import { CorvaSpinner } from '../widgets/corva-spinner';
import { colors, fonts, minTouchTarget } from '../widgets/theme';
import { useTexts } from './use-texts';

const RED = '#F44336';

/** A dialog over the whole screen; tapping beside it does nothing. */
function Dialog({ children, onBack }: { children: React.ReactNode; onBack: () => void }): React.JSX.Element {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onBack}>
      <View style={styles.backdrop}>
        <View role="dialog" aria-modal style={styles.box}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

function DialogButton({ label, color, onPress }: { label: string; color: string; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <Text style={[styles.buttonText, { color }]}>{label}</Text>
    </Pressable>
  );
}

/** Asks whether to place the reservation at `hotel`. */
export function ConfirmBookingDialog({ hotel, onNo, onYes }: { hotel: Hotel; onNo: () => void; onYes: () => void }) {
  const { text } = useTexts();
  const hotelColor = { color: AppConfig.hotelPaletteById(hotel.id).primary };
  return (
    <Dialog onBack={onNo}>
      <Text role="heading" style={styles.title}>
        {text('perform_booking')}
      </Text>
      <Text style={styles.message}>{text('sure_to_perform_booking_at')}</Text>
      <View style={styles.hotel}>
        <Text style={[styles.hotelLine, hotelColor]}>{hotel.name}</Text>
        <Text style={[styles.hotelLine, hotelColor]}>{hotel.city}</Text>
      </View>
      <View style={styles.buttons}>
        <DialogButton label={text('no_button').toUpperCase()} color={RED} onPress={onNo} />
        <DialogButton label={text('yes_button').toUpperCase()} color={colors.accent} onPress={onYes} />
      </View>
    </Dialog>
  );
}

/** Covers the screen while the reservation is placed. */
export function PerformingBookingDialog(): React.JSX.Element {
  const { text } = useTexts();
  return (
    <Dialog onBack={() => undefined}>
      <View style={styles.waiting}>
        <CorvaSpinner />
        <Text style={styles.wait}>{text('please_wait').toUpperCase()}</Text>
      </View>
    </Dialog>
  );
}

/** The service's refusal; the form stays as it was. */
export function BookingErrorDialog({ message, onOk }: { message: string | null; onOk: () => void }) {
  const { text } = useTexts();
  return (
    <Dialog onBack={onOk}>
      <Text role="heading" style={[styles.title, styles.error]}>
        {text('perform_booking_error')}
      </Text>
      <Text style={styles.message}>{message ?? 'ERROR'}</Text>
      <View style={styles.buttons}>
        <DialogButton label={text('ok_button').toUpperCase()} color={colors.accent} onPress={onOk} />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  box: {
    maxWidth: 400,
    width: '100%',
    padding: 20,
    backgroundColor: colors.grey900,
    borderRadius: 5,
  },
  title: {
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: 20,
    fontWeight: 'bold',
  },
  error: {
    color: RED,
    fontSize: 24,
  },
  message: {
    marginTop: 10,
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: 16,
  },
  hotel: {
    marginTop: 10,
    padding: 10,
    backgroundColor: colors.black,
  },
  hotelLine: {
    fontFamily: fonts.mono,
    fontSize: 20,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 10,
    marginTop: 20,
  },
  button: {
    minWidth: minTouchTarget,
    minHeight: minTouchTarget,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    fontFamily: fonts.mono,
    fontSize: 16,
    fontWeight: 'bold',
  },
  waiting: {
    alignItems: 'center',
    gap: 20,
    padding: 20,
  },
  wait: {
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: 20,
    fontWeight: 'bold',
  },
});
