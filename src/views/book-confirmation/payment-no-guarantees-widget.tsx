import { useEffect } from 'react';

import { PaymentNoGuaranteesInfo } from '@/model/payment-info';
import { SetPaymentInfoAction } from '@/redux/actions';
import type { AppStore } from '@/redux/store';

/** The pay-at-hotel form: nothing to fill in; once shown it stores pay-at-hotel details. */
export function PaymentNoGuaranteesWidget({ store }: { store: AppStore }): null {
  useEffect(() => {
    store.dispatch(SetPaymentInfoAction(new PaymentNoGuaranteesInfo()));
  }, [store]);
  return null;
}
