import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import React, { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Hotel } from '@/model/hotel';
import { CARD_FIELDS, type PaymentInfo } from '@/model/payment-info';
import type { PaymentType, PaymentTypeIcon } from '@/model/payment-type';
import type { AppStore } from '@/redux/store';
import { useViewModel } from '@/views/hooks/use-view-model';
import type { RootNavigation } from '@/views/routers/root-stack';
import { colors, fonts, spacing, type } from '@/views/theme';
import { apart } from '@/views/widgets/apart';
import { CorvaSelectButton } from '@/views/widgets/corva-select-button';

import { selectButtonProblem, useFieldProblem, useOpenOnProblems } from './field-problems';
import { paymentForm } from './payment-choice';
import { PaymentNoGuaranteesWidget } from './payment-no-guarantees-widget';
import { PaymentPrepaidBankDepositWidget } from './payment-prepaid-bank-deposit-widget';
import {
  PaymentPrepaidCreditCardLocalViewModel,
  PaymentPrepaidCreditCardLocalWidget,
} from './payment-prepaid-credit-card-local-widget';
import { SectionHeading, sectionStyles } from './section-heading';
import { SelectCaption } from './select-value';
import { useTexts } from './use-texts';

/** The stored payment type, and the card form's view model. */
export class PaymentViewModel {
  private static last: PaymentViewModel | null = null;

  private constructor(
    readonly store: AppStore,
    readonly paymentType: PaymentType | null,
    private readonly paymentInfo: PaymentInfo | null,
    readonly cardForm: PaymentPrepaidCreditCardLocalViewModel,
  ) {}

  /** The view model built before while the store, the payment type and the payment record are the same. */
  static create(store: AppStore): PaymentViewModel {
    const { paymentType, paymentInfo } = store.getState();
    const last = PaymentViewModel.last;
    if (last !== null && last.store === store && last.paymentType === paymentType && last.paymentInfo === paymentInfo) {
      return last;
    }
    PaymentViewModel.last = new PaymentViewModel(
      store,
      paymentType,
      paymentInfo,
      PaymentPrepaidCreditCardLocalViewModel.create(store),
    );
    return PaymentViewModel.last;
  }
}

const ICONS: Readonly<Record<PaymentTypeIcon, React.ComponentProps<typeof MaterialIcons>['name']>> = {
  payments: 'payments',
  credit_card: 'credit-card',
  monetization_on: 'monetization-on',
};

/** A payment type's icon, name and detail line. */
/** A payment type's name as its label shows it: the type and, when it has one, its detail. */
export const paymentTypeName = ({ label, detail }: PaymentType): string => (detail !== '' ? `${label}, ${detail}` : label);

export function PaymentTypeLabel({ paymentType, color }: { paymentType: PaymentType; color: string }): React.JSX.Element {
  return (
    <View style={styles.type}>
      <MaterialIcons name={ICONS[paymentType.icon]} size={32} color={color} aria-hidden />
      <View style={styles.typeTexts}>
        <Text style={[styles.label, { color }]}>{apart(paymentType.label.toUpperCase())}</Text>
        {paymentType.detail !== '' ? <Text style={[styles.detail, { color }]}>{paymentType.detail}</Text> : null}
      </View>
    </View>
  );
}

/** How the stay is paid: the type picker and the form of the chosen type. Starts closed. */
export const BookingPayment = memo(function BookingPayment({ hotel }: { hotel: Hotel }): React.JSX.Element {
  const { text } = useTexts();
  const navigation = useNavigation<RootNavigation>();
  const [open, setOpen] = useState(false);
  useOpenOnProblems(['paymentType', ...CARD_FIELDS], () => setOpen(true));
  const typeButton = useFieldProblem<View>('paymentType');
  const { store, paymentType, cardForm } = useViewModel(PaymentViewModel.create);
  const form = paymentForm(paymentType);
  return (
    <View style={sectionStyles.section}>
      <SectionHeading title={text('payment_type')} open={open} onToggle={() => setOpen(!open)} />
      {open ? (
        <View>
          <View style={sectionStyles.field}>
            <CorvaSelectButton
              {...selectButtonProblem(typeButton, () => navigation.push('BookingPaymentTypeSelect'))}
              accessibilityLabel={[text('select_a_payment_type'), paymentType && paymentTypeName(paymentType)]
                .filter(Boolean)
                .join(': ')}
              caption={<SelectCaption text={text('select_a_payment_type')} />}
              value={paymentType ? <PaymentTypeLabel paymentType={paymentType} color={colors.black} /> : null}
            />
          </View>
          {form === 'hotel' ? <PaymentNoGuaranteesWidget store={store} /> : null}
          {form === 'card' ? <PaymentPrepaidCreditCardLocalWidget hotel={hotel} viewModel={cardForm} /> : null}
          {form === 'deposit' ? <PaymentPrepaidBankDepositWidget hotel={hotel} /> : null}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  type: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.sm,
    minHeight: 60,
  },
  typeTexts: {
    flex: 1,
  },
  label: {
    fontFamily: fonts.mono,
    fontSize: type.subtitle,
    fontWeight: 'bold',
  },
  detail: {
    fontFamily: fonts.mono,
    fontSize: type.body,
  },
});
