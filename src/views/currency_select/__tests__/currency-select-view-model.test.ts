import { createAppStore } from '@/redux/store';
import { currency, stateWith } from '@/test-utils/fixtures';
import { CurrencySelectViewModel } from '@/views/currency_select/currency-select-view-model';

const itemsOf = (currencies: ReturnType<typeof currency>[] | null): string[] =>
  CurrencySelectViewModel.create(createAppStore(stateWith({ currencies }))).items.map((item) =>
    item.kind === 'title' ? 'title' : item.currency.id,
  );

test.each([
  ["the hotel's currencies in order", [currency('USD'), currency('VES')], ['title', 'USD', 'VES']],
  ['a failed request: only the title', null, ['title']],
])('%s', (_, currencies, expected) => {
  expect(itemsOf(currencies)).toEqual(expected);
});

test("the hotel request's flag stands in for the currency request, which has none", () => {
  expect(CurrencySelectViewModel.create(createAppStore(stateWith({ loadingHotels: true }))).loading).toBe(true);
  expect(CurrencySelectViewModel.create(createAppStore()).loading).toBe(false);
});
