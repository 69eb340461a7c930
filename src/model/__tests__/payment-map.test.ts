import {
  type PaymentInfo,
  PaymentNoGuaranteesInfo,
  PaymentPrepaidBankDepositInfo,
  PaymentPrepaidCreditCardLocalInfo,
} from '../payment-info';
import { PaymentMap } from '../payment-map';
import type { PaymentType } from '../payment-type';
import { card, paymentType } from './fixtures';

const payAtHotel = paymentType({ mode: 'PREPAGO-SIN-GARANTIAS', type: 'PRG', guarantee: 'PRG', detail: '' });
const creditCard = paymentType();
const bankDeposit = paymentType({ mode: 'PREPAGO-DEP', type: 'PRD', guarantee: 'PRD' });

const cardObject =
  '{"holdersName":"ANA PEREZ","number":"4111111111111111","expireMonth":"12","expireYear":"2031",' +
  '"cvv2":"123","idtype":"V","idnumber":"12345678"}';

const object = (type: PaymentType, info: string): string =>
  `{"mode":"${type.mode}","type":"${type.type}","guarantee":"${type.guarantee}","info":${info}}`;

describe('PaymentMap', () => {
  test.each<[string, PaymentType, PaymentInfo, string]>([
    ['payment at the hotel', payAtHotel, new PaymentNoGuaranteesInfo(), '{}'],
    ['a bank deposit', bankDeposit, new PaymentPrepaidBankDepositInfo(), '{}'],
    ['a credit card', creditCard, card(), cardObject],
    ['card details under the bank-deposit type', bankDeposit, card(), cardObject],
    ['bank-deposit details under the card type', creditCard, new PaymentPrepaidBankDepositInfo(), '{}'],
  ])('writes %s', (_case, type, info, infoObject) => {
    expect(JSON.stringify(new PaymentMap(type, info).toMap())).toBe(object(type, infoObject));
  });

  test('payment at the hotel is sent with its codes and an empty info object', () => {
    expect(new PaymentMap(payAtHotel, new PaymentNoGuaranteesInfo()).toMap()).toEqual({
      mode: 'PREPAGO-SIN-GARANTIAS',
      type: 'PRG',
      guarantee: 'PRG',
      info: {},
    });
  });

  test('absent card fields are sent as JSON null', () => {
    const partial = new PaymentPrepaidCreditCardLocalInfo({ holdersName: 'ANA', cvv2: '' });
    expect(new PaymentMap(creditCard, partial).toMap().info).toEqual({
      holdersName: 'ANA',
      number: null,
      expireMonth: null,
      expireYear: null,
      cvv2: '',
      idtype: null,
      idnumber: null,
    });
  });
});
