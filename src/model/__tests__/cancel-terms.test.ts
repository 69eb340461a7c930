import { cancelTermsKeys, cancelTermsOf, rateCancelTerms } from '@/model/cancel-terms';
import { english, spanish } from '@/test-utils/localizations';

describe('what cancelling means', () => {
  test.each([
    ['paid at the hotel', { noGuarantee: true, prepaid: false, deposit: false }, ['beforeArrival']],
    ['prepaid by card', { noGuarantee: false, prepaid: true, deposit: false }, ['notInApp']],
    ['prepaid by card or deposit: told once', { noGuarantee: false, prepaid: true, deposit: true }, ['notInApp']],
    [
      'at the hotel or prepaid: both, at the hotel first',
      { noGuarantee: true, prepaid: true, deposit: false },
      ['beforeArrival', 'notInApp'],
    ],
    ['no way of paying', { noGuarantee: false, prepaid: false, deposit: false }, []],
  ])('for a rate %s', (_, rate, terms) => {
    expect(rateCancelTerms(rate)).toEqual(terms);
  });

  test.each([
    ['PRG', 'beforeArrival'],
    ['PRE', 'notInApp'],
    ['PRD', 'notInApp'],
    [null, 'beforeArrival'],
  ])('for a reservation of type %p', (type, terms) => {
    expect(cancelTermsOf(type)).toBe(terms);
  });

  test.each([
    [
      english,
      'Paid at the hotel: can be cancelled in the app up to 24 hours before the arrival day',
      'Prepaid: cannot be cancelled in the app',
    ],
    [
      spanish,
      'Pago en el hotel: se puede cancelar en la app hasta 24 horas antes del día de llegada',
      'Prepago: no se puede cancelar en la app',
    ],
  ])('the texts in %#', (localization, beforeArrival, notInApp) => {
    expect(localization.text(cancelTermsKeys.beforeArrival)).toBe(beforeArrival);
    expect(localization.text(cancelTermsKeys.notInApp)).toBe(notInApp);
  });
});
