import type { Currency } from '@/model/currency';
import type { AppStore } from '@/redux/store';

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
  ) {}

  static create(store: AppStore): CurrencySelectViewModel {
    const { loadingHotels, currencies } = store.getState();
    return new CurrencySelectViewModel(store, loadingHotels, currencyItems(currencies));
  }
}
