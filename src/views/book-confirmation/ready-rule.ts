import type { GuestInfo } from '../../model/guest-info';
import type { Hotel } from '../../model/hotel';
import type { PaymentInfo } from '../../model/payment-info';
import type { PaymentType } from '../../model/payment-type';
import { PaymentValidation } from '../../model/payment-validation';

export interface ReservationInputs {
  readonly hotel: Hotel | null;
  readonly guestInfo: GuestInfo | null;
  readonly paymentType: PaymentType | null;
  readonly paymentInfo: PaymentInfo | null;
  readonly acceptTermsConditions: boolean;
}

/** The reservation button is enabled when the guest is valid, the payment complete and the terms accepted. */
export function isReservationReady(inputs: ReservationInputs): boolean {
  const { hotel, guestInfo } = inputs;
  const guestValid = hotel !== null && guestInfo !== null && guestInfo.isValidGuestInfo(hotel);
  const paymentReady = new PaymentValidation(inputs.paymentType, inputs.paymentInfo).isValid();
  return guestValid && paymentReady && inputs.acceptTermsConditions;
}
