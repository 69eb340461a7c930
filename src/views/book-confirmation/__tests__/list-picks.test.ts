import { english } from '../../../repository/__tests__/fixtures';
import { card } from '../../../model/__tests__/fixtures';
import { PaymentNoGuaranteesInfo } from '../../../model/payment-info';
import { listPicker, type ListPickEntry, pickAction } from '../list-picks';

const text = english.text.bind(english);
const today = new Date(2031, 5, 15);

const entryCodes = (entries: readonly ListPickEntry[]) =>
  entries.map((entry) => (entry.kind === 'code' ? entry.code : entry.kind === 'gender' ? entry.item.gender : entry.item.identificationType));

describe('list pickers', () => {
  test.each([
    ['gender', ['Male', 'Female']],
    ['guestIdType', ['V', 'J', 'P', 'G']],
    ['cardIdType', ['V', 'J', 'P', 'G']],
    ['expireMonth', ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12']],
    ['expireYear', ['2031', '2032', '2033', '2034', '2035', '2036', '2037', '2038', '2039', '2040', '2041']],
  ] as const)('%s lists its entries in order', (kind, codes) => {
    expect(entryCodes(listPicker(kind, text, today).entries)).toEqual(codes);
  });

  test('months are named in the current language', () => {
    const months = listPicker('expireMonth', text, today).entries;
    expect([months[0]?.label, months[4]?.label, months[11]?.label]).toEqual(['January', 'May', 'December']);
  });

  test('December and next year go into a fresh card record when none is stored', () => {
    const [month, year] = [listPicker('expireMonth', text, today).entries[11], listPicker('expireYear', text, today).entries[1]];
    const afterMonth = pickAction('expireMonth', month!, { paymentInfo: new PaymentNoGuaranteesInfo() });
    expect(afterMonth).toMatchObject({ type: 'SetPaymentInfoAction', paymentInfo: { expireMonth: '12', number: null } });
    const afterYear = pickAction('expireYear', year!, { paymentInfo: card({ expireYear: null }) });
    expect(afterYear).toMatchObject({ paymentInfo: { expireYear: '2032', number: '4111111111111111' } });
  });

  test('an identity type goes to the guest or to the card holder, by picker', () => {
    const passport = listPicker('guestIdType', text, today).entries[2]!;
    expect(pickAction('guestIdType', passport, { paymentInfo: null })).toMatchObject({
      type: 'SetGuestBasicInfoAction',
      identificationType: { identificationType: 'P' },
    });
    expect(pickAction('cardIdType', passport, { paymentInfo: null })).toMatchObject({ paymentInfo: { idtype: 'P' } });
  });
});
