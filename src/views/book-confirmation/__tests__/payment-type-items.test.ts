/*
 * Checks which payment types are offered for the three flags of a rate. The table runs through all
 * eight combinations, and each result is reduced to the title and the modes, so that order counts
 * as well.
 */
import { rate } from '@/test-utils/fixtures';
import { english } from '@/test-utils/localizations';
import { PaymentTypeViewModel } from '@/views/book-confirmation/payment-type-items';

const text = english.text.bind(english);

const entries = (flags: { noGuarantee: boolean; prepaid: boolean; deposit: boolean }) =>
  PaymentTypeViewModel.create(rate(flags), text).map((item) => (item.kind === 'title' ? 'title' : item.paymentType.mode));

describe('payment type entries', () => {
  test.each([
    [false, false, false, []],
    [true, false, false, ['PREPAGO-SIN-GARANTIAS']],
    [false, true, false, ['CC-PREPAGO']],
    [false, false, true, []],
    [true, true, false, ['PREPAGO-SIN-GARANTIAS', 'CC-PREPAGO']],
    [true, false, true, ['PREPAGO-SIN-GARANTIAS']],
    [false, true, true, ['CC-PREPAGO', 'PREPAGO-DEP']],
    [true, true, true, ['PREPAGO-SIN-GARANTIAS', 'CC-PREPAGO', 'PREPAGO-DEP']],
  ])('noGuarantee %s, prepaid %s, deposit %s', (noGuarantee, prepaid, deposit, modes) => {
    // The deposit is offered only together with prepaid: the deposit flag alone leaves just the
    // title, and with noGuarantee it adds nothing.
    expect(entries({ noGuarantee, prepaid, deposit })).toEqual(['title', ...modes]);
  });

  test('without a chosen rate only the header', () => {
    // A missing rate is an accepted input and still gives the title item.
    expect(PaymentTypeViewModel.create(null, text)).toEqual([{ kind: 'title' }]);
  });
});
