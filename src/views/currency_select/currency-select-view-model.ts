import type { Currency } from '@/model/currency';
import { requestsStatus } from '@/redux/selectors';
import type { Status } from '@/redux/state';
import type { AppStore } from '@/redux/store';
import { Repository } from '@/repository';

export interface TitleItem {
  readonly kind: 'title';
}

export interface CurrencyItem {
  readonly kind: 'currency';
  readonly currency: Currency;
}

export type CurrencySelectItem = TitleItem | CurrencyItem;

const TITLE_ITEM: TitleItem = Object.freeze({ kind: 'title' });

/** The title, then the currencies the hotel accepts; only the title when there is no list. */
export function currencyItems(currencies: readonly Currency[] | null): CurrencySelectItem[] {
  return [TITLE_ITEM, ...(currencies ?? []).map((currency): CurrencyItem => ({ kind: 'currency', currency }))];
}

/** The currency picker's list. The currency request has no loading flag; the hotel one stands in. */
export class CurrencySelectViewModel {
  private constructor(
    readonly store: AppStore,
    readonly loading: boolean,
    readonly items: readonly CurrencySelectItem[],
    /** How the currency request went. */
    readonly status: Status | null,
  ) {}

  static create(store: AppStore): CurrencySelectViewModel {
    const state = store.getState();
    return new CurrencySelectViewModel(
      store,
      state.loadingHotels,
      currencyItems(state.currencies),
      requestsStatus(state, ['currencies']),
    );
  }
}

/** The picker's opening request: the currencies of the store's hotel. */
export function requestCurrencies(store: AppStore): void {
  const { hotel } = store.getState();
  if (hotel !== null) void Repository.instance.getHotelCurrencies(store, hotel.id);
}
