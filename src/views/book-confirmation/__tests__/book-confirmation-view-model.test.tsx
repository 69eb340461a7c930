/*
 * Checks when the two view models of the confirmation page count as changed after an action on the
 * store. Each test creates a model, dispatches, creates a second one from the same store and
 * compares the two. The page's model is compared by its fields, the payment model by identity.
 */
import { PaymentNoGuaranteesInfo } from '@/model/payment-info';
import {
  SetAcceptTermsConditionsAction,
  SetGuestBasicInfoAction,
  SetHotelAction,
  SetPaymentInfoAction,
  SetPaymentTypeAction,
} from '@/redux/actions';
import { createAppStore } from '@/redux/store';
import { card, hotel, paymentType } from '@/test-utils/fixtures';
import { BookAvailabilityViewModel } from '@/views/book-confirmation/book-confirmation-view-model';
import { PaymentViewModel } from '@/views/book-confirmation/booking-payment';
import { shallowEqual } from '@/views/hooks/use-view-model';

function confirmationStore() {
  const store = createAppStore();
  store.dispatch(SetHotelAction(hotel()));
  return store;
}

describe("the confirmation page's view model", () => {
  test('stays equal while a name is typed on, so the page is not drawn again', () => {
    const store = confirmationStore();
    // The first letter already fills the field, so the letters that follow change the text but not
    // the set of problems.
    store.dispatch(SetGuestBasicInfoAction({ firstName: 'G' }));
    const shown = BookAvailabilityViewModel.create(store);
    store.dispatch(SetGuestBasicInfoAction({ firstName: 'Ga' }));
    store.dispatch(SetGuestBasicInfoAction({ firstName: 'Gab' }));

    const next = BookAvailabilityViewModel.create(store);
    // Identity matters here: a new array with equal contents would fail a shallow comparison and
    // cause a drawing.
    expect(next.problems).toBe(shown.problems);
    expect(shallowEqual(next, shown)).toBe(true);
  });

  test.each([
    ['a problem goes', SetGuestBasicInfoAction({ firstName: 'G' })],
    ['a problem comes', SetGuestBasicInfoAction({ email: 'not-an-address' })],
    ['the terms are accepted', SetAcceptTermsConditionsAction(true)],
  ])('gives new problems when %s', (_case, change) => {
    // Each case starts from a new store, so the change under test is the only one between the two
    // models.
    const store = confirmationStore();
    const shown = BookAvailabilityViewModel.create(store);
    store.dispatch(change);

    const next = BookAvailabilityViewModel.create(store);
    expect(next.problems).not.toBe(shown.problems);
    expect(shallowEqual(next, shown)).toBe(false);
  });
});

describe('the payment view model', () => {
  test('stays the same for a change of the guest record', () => {
    const store = confirmationStore();
    store.dispatch(SetPaymentTypeAction(paymentType()));
    const shown = PaymentViewModel.create(store);
    store.dispatch(SetGuestBasicInfoAction({ firstName: 'Gabriela' }));
    // The very same instance is expected, not merely an equal one, although the store's state has
    // changed in between.
    expect(PaymentViewModel.create(store)).toBe(shown);
  });

  test.each([
    ['type', SetPaymentTypeAction(paymentType())],
    ['card', SetPaymentInfoAction(card({ holdersName: 'G' }))],
    ['pay-at-hotel record', SetPaymentInfoAction(new PaymentNoGuaranteesInfo())],
  ])('is new for a new payment %s, and holds what is stored', (_case, change) => {
    const store = confirmationStore();
    const shown = PaymentViewModel.create(store);
    store.dispatch(change);

    const next = PaymentViewModel.create(store);
    // The counterpart of the test above: a payment change must not return the earlier instance, or
    // the section would go on showing the old payment.
    expect(next).not.toBe(shown);
    expect(next.paymentType).toBe(store.getState().paymentType);
  });
});
