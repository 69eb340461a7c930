import { PaymentType } from '@/model/payment-type';
import { rate } from '@/test-utils/fixtures';

const text = (key: string): string => `<${key}>`;
const modes = (flags: { noGuarantee: boolean; prepaid: boolean; deposit: boolean }): string[] =>
  PaymentType.offeredFor(rate(flags), text).map((type) => type.mode);

describe('PaymentType.offeredFor', () => {
  test.each([
    [{ noGuarantee: true, prepaid: false, deposit: false }, ['PREPAGO-SIN-GARANTIAS']],
    [{ noGuarantee: true, prepaid: false, deposit: true }, ['PREPAGO-SIN-GARANTIAS']],
    [{ noGuarantee: false, prepaid: true, deposit: false }, ['CC-PREPAGO']],
    [{ noGuarantee: false, prepaid: true, deposit: true }, ['CC-PREPAGO', 'PREPAGO-DEP']],
    [{ noGuarantee: true, prepaid: true, deposit: true }, ['PREPAGO-SIN-GARANTIAS', 'CC-PREPAGO', 'PREPAGO-DEP']],
    [{ noGuarantee: false, prepaid: false, deposit: true }, []],
    [{ noGuarantee: false, prepaid: false, deposit: false }, []],
  ])('a rate with %p offers %p', (flags, expected) => {
    expect(modes(flags)).toEqual(expected);
  });

  test('each type carries its codes, texts and icon', () => {
    const offered = PaymentType.offeredFor(rate({ noGuarantee: true, prepaid: true, deposit: true }), text);
    expect(offered.map((type) => ({ ...type }))).toEqual([
      { mode: 'PREPAGO-SIN-GARANTIAS', type: 'PRG', guarantee: 'PRG', label: '<pay_in_hotel>', detail: '', icon: 'payments' },
      { mode: 'CC-PREPAGO', type: 'PRE', guarantee: 'PRE', label: '<credit_card>', detail: '<prepaid>', icon: 'credit_card' },
      {
        mode: 'PREPAGO-DEP',
        type: 'PRD',
        guarantee: 'PRD',
        label: '<bank_deposit>',
        detail: '<prepaid>',
        icon: 'monetization_on',
      },
    ]);
  });
});
