import { AvailableRoom } from '@/model/available-room';
import { Guarantee } from '@/model/guarantee';
import { HotelRoom } from '@/model/hotel-room';
import { GuaranteesAction } from '@/redux/actions';
import { Status } from '@/redux/state';
import { createAppStore } from '@/redux/store';
import { Repository } from '@/repository';
import { guarantee, language, rate, stateWith } from '@/test-utils/fixtures';
import {
  GuaranteesSelectStateViewModel,
  GuaranteeTypeItem,
  ListTitleItem,
  queryGuaranteesOnOpen,
  toggledGuarantees,
} from '@/views/book-availability/guarantees-select-view-model';

const ids = (selection: readonly Guarantee[]) => selection.map((ticked) => ticked.id);

describe('ticking guarantees', () => {
  const a = guarantee('A');
  const b = guarantee('B');

  test('ticking A, B, then A again leaves [B]', () => {
    const store = createAppStore();
    for (const tapped of [a, b, a]) GuaranteesSelectStateViewModel.create(store).toggle(tapped);
    expect(ids(store.getState().selectedGuarantees)).toEqual(['B']);
  });

  test.each<[string, Guarantee[], Guarantee, string[]]>([
    ['adds an unticked one at the end', [b], a, ['B', 'A']],
    ['removes every one of the same id', [a, b, new Guarantee('A', 'other', 'Other')], a, ['B']],
    ['knows a ticked one by its id alone', [new Guarantee('A', 'CA', 'Earlier query')], a, []],
  ])('%s', (_case, selection, tapped, expected) => {
    expect(ids(toggledGuarantees(selection, tapped))).toEqual(expected);
  });

  test('a guarantee of a later query shows as ticked when its id was ticked before', () => {
    const store = createAppStore(stateWith({ selectedGuarantees: [guarantee('A')] }));
    store.dispatch(GuaranteesAction(Status.success, [new Guarantee('A', 'CA', 'Again'), b]));
    const viewModel = GuaranteesSelectStateViewModel.create(store);
    expect(
      viewModel.items.map((item) =>
        item instanceof GuaranteeTypeItem ? [item.title, viewModel.isTicked(item.guarantee)] : item.kind,
      ),
    ).toEqual(['title', ['Again', true], ['Guarantee B', false]]);
    expect(viewModel.items[0]).toBeInstanceOf(ListTitleItem);
  });
});

describe('the guarantee request on opening', () => {
  const query = () => jest.spyOn(Repository.instance, 'queryGuarantees').mockResolvedValue(undefined);
  const chosen = (roomId: number) => ({
    selectedRoom: new AvailableRoom(new HotelRoom(roomId, 'Suite', []), [], []),
    selectedRate: rate({ totalCurrency: 'VES' }),
    language: language({ longCode: 'en_US' }),
  });

  afterEach(() => jest.restoreAllMocks());

  test.each([
    [15, '15'],
    [-1, '-1'],
  ])('room %p is asked for as "%s" in the rate\'s total currency', (roomId, sent) => {
    const spy = query();
    const store = createAppStore(stateWith(chosen(roomId)));
    queryGuaranteesOnOpen(store);
    expect(spy).toHaveBeenCalledWith(store, sent, 'VES', 'en_US');
  });

  test('nothing is asked while the language list is absent', () => {
    const spy = query();
    queryGuaranteesOnOpen(createAppStore(stateWith({ ...chosen(15), languages: null })));
    expect(spy).not.toHaveBeenCalled();
  });
});
