/*
 * Edits the card details of a reservation directly in the store, with no submit step of its own.
 * Each keystroke in a text box goes through one write function that rebuilds the stored card
 * record with that field changed. The expiry month, the expiry year and the document type are
 * picked on the BookingListSelect screen instead, and this form only displays them. Text boxes
 * therefore start from the record seen at the first render, while the select buttons show the
 * record of the current view model.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, type TextInput, View } from 'react-native';

import type { Hotel } from '@/model/hotel';
import type { CreditCardFields, PaymentPrepaidCreditCardLocalInfo } from '@/model/payment-info';
import { SetPaymentInfoAction } from '@/redux/actions';
import type { AppStore } from '@/redux/store';
import { AppConfig } from '@/utils/appconfig';
import type { RootNavigation } from '@/views/routers/root-stack';
import { colors, minTouchTarget, spacing } from '@/views/theme';
import { CorvaSelectButton } from '@/views/widgets/corva-select-button';
import { CorvaTextBox } from '@/views/widgets/corva-text-box';

import { cardDigits, maskedCardNumber } from './card-number';
import { selectButtonProblem, textBoxProblem, useFieldProblem } from './field-problems';
import { cardRecord } from './list-picks';
import { sectionStyles } from './section-heading';
import { SelectCaption, SelectValue } from './select-value';
import { useTexts } from './use-texts';

/** The store and the card record the form edits: the stored one, or a fresh one until the first change. */
export class PaymentPrepaidCreditCardLocalViewModel {
  /**
   * Private, so that a view model comes from create and its card belongs to the same store it
   * carries.
   */
  private constructor(
    readonly store: AppStore,
    readonly card: PaymentPrepaidCreditCardLocalInfo,
  ) {}

  /**
   * Takes a snapshot: the card is read once, here, and a later dispatch does not change it. A
   * fresh view model is needed to see newer details.
   */
  static create(store: AppStore): PaymentPrepaidCreditCardLocalViewModel {
    return new PaymentPrepaidCreditCardLocalViewModel(store, cardRecord(store.getState()));
  }
}

/**
 * The four fields typed by hand. The computed key in write is widened to a plain string by
 * TypeScript, so this union is what keeps a wrong field name from being passed.
 */
type TypedField = keyof Pick<CreditCardFields, 'holdersName' | 'number' | 'cvv2' | 'idnumber'>;

/**
 * The hotel only supplies the focus colour. The view model's card is what the select buttons
 * display, so a newly picked month appears once the parent passes a view model created after the
 * pick.
 */
interface CardFormProps {
  hotel: Hotel;
  viewModel: PaymentPrepaidCreditCardLocalViewModel;
}

/** The card form. Its details go to the store only; they are never logged or saved. */
export function PaymentPrepaidCreditCardLocalWidget({ hotel, viewModel }: CardFormProps): React.JSX.Element {
  const { text } = useTexts();
  const navigation = useNavigation<RootNavigation>();
  // From here on, card is for display and for the starting values; changes read the store again.
  const { store, card } = viewModel;
  // State keeps the record of the first render, so the default values of the uncontrolled boxes
  // stay put while each keystroke produces a newer card.
  const [start] = useState(card);
  // The number has its own state because its box is controlled: the text shown is the masked form,
  // not the raw typing. A missing number starts as an empty text.
  const [number, setNumber] = useState(maskedCardNumber(start.number ?? ''));
  // The number is readable only while the eye button is held down; releasing it hides the number
  // again.
  const [numberHidden, setNumberHidden] = useState(true);
  // Each control is tied to its problem by field name, using the names the reservation check
  // reports. The refs of the number and security code boxes also receive the focus when the box
  // before them is submitted: holder, then number, then code.
  const holder = useFieldProblem<TextInput>('holdersName');
  const numberBox = useFieldProblem<TextInput>('number');
  const cvvBox = useFieldProblem<TextInput>('cvv2');
  const monthButton = useFieldProblem<View>('expireMonth');
  const yearButton = useFieldProblem<View>('expireYear');
  const idTypeButton = useFieldProblem<View>('idtype');
  const idNumberBox = useFieldProblem<TextInput>('idnumber');
  const focusColor = AppConfig.hotelPaletteById(hotel.id).primary;

  // The latest stored record, so that quick changes build on each other.
  const write = (field: TypedField, value: string): void => {
    // Starting from card would lose an edit when two fields change before the next render: the
    // second write would begin with a record that lacks the first.
    store.dispatch(SetPaymentInfoAction(cardRecord(store.getState()).with({ [field]: value })));
  };
  // The digits are taken from the masked text rather than from the raw typing, so whatever masking
  // drops is missing from both the box and the store.
  const changeNumber = (typed: string): void => {
    const masked = maskedCardNumber(typed);
    setNumber(masked);
    write('number', cardDigits(masked));
  };

  // Each select button's spoken label joins its caption and value and leaves out an empty value:
  // with the caption "Month", a picked "05" is read as "Month: 05", and no pick as just "Month".
  return (
    <View>
      <View style={styles.logos}>
        <Image source={require('../../../assets/img/visa.png')} style={styles.logo} resizeMode="contain" aria-hidden />
        <Image source={require('../../../assets/img/master-card.png')} style={styles.logo} resizeMode="contain" aria-hidden />
      </View>
      <View style={sectionStyles.field}>
        <CorvaTextBox
          {...textBoxProblem(holder)}
          focusColor={focusColor}
          hint={text('credit_card_holder_name')}
          autoComplete="cc-name"
          defaultValue={start.holdersName ?? ''}
          textInputAction="next"
          onChanged={(value) => write('holdersName', value)}
          onSubmitted={() => numberBox.ref.current?.focus()}
        />
      </View>
      <View style={sectionStyles.field}>
        <CorvaTextBox
          {...textBoxProblem(numberBox)}
          focusColor={focusColor}
          hint={text('credit_card_number')}
          keyboardType="number-pad"
          autoComplete="cc-number"
          value={number}
          obscureText={numberHidden}
          enableInteractiveSelection={false}
          textInputAction="next"
          onChanged={changeNumber}
          onSubmitted={() => cvvBox.ref.current?.focus()}
          suffixIcon={
            <Pressable
              role="button"
              accessibilityLabel={text('credit_card_number')}
              onPressIn={() => setNumberHidden(false)}
              onPressOut={() => setNumberHidden(true)}
              style={styles.eye}
            >
              <MaterialIcons name={numberHidden ? 'visibility' : 'visibility-off'} size={24} color={colors.white} aria-hidden />
            </Pressable>
          }
        />
      </View>
      <View style={sectionStyles.field}>
        <CorvaTextBox
          {...textBoxProblem(cvvBox)}
          focusColor={focusColor}
          hint={text('cvv2')}
          keyboardType="number-pad"
          autoComplete="cc-csc"
          // Hidden like a password, so the browser neither shows it nor keeps it for a restored session.
          obscureText
          defaultValue={start.cvv2 ?? ''}
          onChanged={(value) => write('cvv2', value)}
        />
      </View>
      <View style={sectionStyles.halves}>
        <View style={sectionStyles.half}>
          <CorvaSelectButton
            {...selectButtonProblem(monthButton, () => navigation.push('BookingListSelect', { kind: 'expireMonth' }))}
            accessibilityLabel={[text('expire_month'), card.expireMonth].filter(Boolean).join(': ')}
            caption={<SelectCaption text={text('expire_month')} />}
            value={card.expireMonth ? <SelectValue text={card.expireMonth} icon="calendar-today" /> : null}
          />
        </View>
        <View style={sectionStyles.half}>
          <CorvaSelectButton
            {...selectButtonProblem(yearButton, () => navigation.push('BookingListSelect', { kind: 'expireYear' }))}
            accessibilityLabel={[text('expire_year'), card.expireYear].filter(Boolean).join(': ')}
            caption={<SelectCaption text={text('expire_year')} />}
            value={card.expireYear ? <SelectValue text={card.expireYear} icon="calendar-today" /> : null}
          />
        </View>
      </View>
      <View style={sectionStyles.field}>
        <CorvaSelectButton
          {...selectButtonProblem(idTypeButton, () => navigation.push('BookingListSelect', { kind: 'cardIdType' }))}
          accessibilityLabel={[text('id_type'), card.idtype].filter(Boolean).join(': ')}
          caption={<SelectCaption text={text('id_type')} />}
          value={card.idtype ? <SelectValue text={card.idtype} icon="badge" /> : null}
        />
      </View>
      <View style={sectionStyles.field}>
        <CorvaTextBox
          {...textBoxProblem(idNumberBox)}
          focusColor={focusColor}
          hint={text('id_number')}
          defaultValue={start.idnumber ?? ''}
          onChanged={(value) => write('idnumber', value)}
        />
      </View>
    </View>
  );
}

/**
 * The eye icon is 24 wide, so its button is stretched to the minimum touch size and the icon
 * centred in it.
 */
const styles = StyleSheet.create({
  logos: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.sm,
    marginTop: spacing.sm,
  },
  logo: {
    height: 50,
    width: 80,
  },
  eye: {
    minWidth: minTouchTarget,
    minHeight: minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
