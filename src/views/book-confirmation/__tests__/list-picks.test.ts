/*
 * Checks the list pickers of the booking form from both ends: listPicker builds the entries to
 * choose from, and pickAction turns the chosen entry into the store action for the guest or the
 * card record. The current date is always passed in, so the expected months and years do not
 * depend on the clock. The expiry cases tie both ends together: the stored year limits the months
 * offered, and choosing a year may take away a stored month.
 */
import { type PaymentInfo, PaymentNoGuaranteesInfo } from '@/model/payment-info';
import { card } from '@/test-utils/fixtures';
import { english } from '@/test-utils/localizations';
import { expiryMonths, type ListPickEntry, listPicker, pickAction } from '@/views/book-confirmation/list-picks';

const text = english.text.bind(english);
/**
 * Date counts months from 0, so this is 15 June 2031. The year picker is expected to run from 2031
 * to 2041, eleven entries.
 */
const today = new Date(2031, 5, 15);
const nothingStored = { paymentInfo: null };

/**
 * Entries come in three kinds that keep their code in different places; this brings them down to
 * one list of strings.
 */
const entryCodes = (entries: readonly ListPickEntry[]) =>
  entries.map((entry) =>
    entry.kind === 'code' ? entry.code : entry.kind === 'gender' ? entry.item.gender : entry.item.identificationType,
  );

const ALL_MONTHS = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'];

describe('list pickers', () => {
  test.each([
    ['gender', ['Male', 'Female']],
    ['guestIdType', ['V', 'J', 'P', 'G']],
    ['cardIdType', ['V', 'J', 'P', 'G']],
    ['expireMonth', ALL_MONTHS],
    ['expireYear', ['2031', '2032', '2033', '2034', '2035', '2036', '2037', '2038', '2039', '2040', '2041']],
  ] as const)('%s lists its entries in order', (kind, codes) => {
    expect(entryCodes(listPicker(kind, text, today, nothingStored).entries)).toEqual(codes);
  });

  test('months are named in the current language', () => {
    const months = listPicker('expireMonth', text, today, nothingStored).entries;
    expect([months[0]?.label, months[4]?.label, months[11]?.label]).toEqual(['January', 'May', 'December']);
  });

  test('December and next year go into a fresh card record when none is stored', () => {
    // Index 11 is December and index 1 is the year after today's, 2031 + 1 = 2032.
    const [month, year] = [
      listPicker('expireMonth', text, today, nothingStored).entries[11],
      listPicker('expireYear', text, today, nothingStored).entries[1],
    ];
    // The stored details are not a card, so they cannot take a month: a fresh card record replaces
    // them, and its number is null.
    const afterMonth = pickAction('expireMonth', month!, { paymentInfo: new PaymentNoGuaranteesInfo() }, today);
    expect(afterMonth).toMatchObject({ type: 'SetPaymentInfoAction', paymentInfo: { expireMonth: '12', number: null } });
    // Here a card is stored, and its number has to survive the choice of a year.
    const afterYear = pickAction('expireYear', year!, { paymentInfo: card({ expireYear: null }) }, today);
    expect(afterYear).toMatchObject({ paymentInfo: { expireYear: '2032', number: '4111111111111111' } });
  });

  test('an identity type goes to the guest or to the card holder, by picker', () => {
    // Index 2 of V, J, P, G. The same entry is used for both pickers below, so only the picker
    // kind decides where it goes.
    const passport = listPicker('guestIdType', text, today, nothingStored).entries[2]!;
    expect(pickAction('guestIdType', passport, nothingStored, today)).toMatchObject({
      type: 'SetGuestBasicInfoAction',
      identificationType: { identificationType: 'P' },
    });
    expect(pickAction('cardIdType', passport, nothingStored, today)).toMatchObject({ paymentInfo: { idtype: 'P' } });
  });
});

describe('expiry months offered', () => {
  // A card is valid through its expiry month: the current month is still offered.
  test.each<[string, Date, string | null, string[]]>([
    ['no year chosen', new Date(2026, 11, 20), null, ALL_MONTHS],
    ['the current year, in December', new Date(2026, 11, 20), '2026', ['12']],
    ['the current year, on the last day of December', new Date(2026, 11, 31, 23, 59), '2026', ['12']],
    ['the current year, in January', new Date(2027, 0, 1), '2027', ALL_MONTHS],
    ['the current year, in mid-year', new Date(2031, 5, 15), '2031', ['06', '07', '08', '09', '10', '11', '12']],
    ['the next year, in December', new Date(2026, 11, 20), '2027', ALL_MONTHS],
    ['a year already past', new Date(2027, 2, 1), '2026', ['03', '04', '05', '06', '07', '08', '09', '10', '11', '12']],
  ])('%s', (_case, on, year, codes) => {
    // expiryMonths gives months counted from 0, while the card stores two digits from 01: 5
    // becomes '06'.
    const codesOf = (index: number) => String(index + 1).padStart(2, '0');
    // A year already past is treated like the current one: on 1 March 2027 with 2026 stored, the
    // months run from '03' to '12'.
    expect(expiryMonths(on, year).map(codesOf)).toEqual(codes);
    const stored: PaymentInfo = card({ expireYear: year, expireMonth: null });
    // The same expectation once more through the picker, which has to find the year in the stored
    // card.
    expect(entryCodes(listPicker('expireMonth', text, on, { paymentInfo: stored }).entries)).toEqual(codes);
  });

  test('the month picker follows the stored year only of a card record', () => {
    const december = new Date(2026, 11, 20);
    // In December a card of the current year would be offered only '12'. Pay-at-hotel details have
    // no expiry year, so all twelve months are offered.
    expect(entryCodes(listPicker('expireMonth', text, december, { paymentInfo: new PaymentNoGuaranteesInfo() }).entries)).toEqual(
      ALL_MONTHS,
    );
  });

  const year = (code: string): ListPickEntry => ({ kind: 'code', label: code, code });

  test.each<[string, Date, string, string, string | null]>([
    ['a month already past in the current year is taken away', new Date(2026, 11, 20), '01', '2026', null],
    ['the current month stays', new Date(2026, 11, 20), '12', '2026', '12'],
    ['a month of a later year stays', new Date(2026, 11, 20), '01', '2027', '01'],
    ['a month still to come this year stays', new Date(2031, 5, 15), '07', '2031', '07'],
  ])('choosing the year: %s', (_case, on, month, chosenYear, kept) => {
    // The card holds a month but no year yet. On 20 December 2026, choosing 2026 leaves only '12',
    // so a stored '01' becomes null and must be chosen again; choosing 2027 keeps it.
    const action = pickAction(
      'expireYear',
      year(chosenYear),
      { paymentInfo: card({ expireMonth: month, expireYear: null }) },
      on,
    );
    // The holder's name is compared too, to show that the rest of the card is kept when the month
    // is taken away.
    expect(action).toMatchObject({ paymentInfo: { expireYear: chosenYear, expireMonth: kept, holdersName: 'ANA PEREZ' } });
  });
});
