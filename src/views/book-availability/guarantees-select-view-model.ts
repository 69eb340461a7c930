import type { Guarantee } from '@/model/guarantee';
import type { Hotel } from '@/model/hotel';
import { SelectedGuaranteesAction } from '@/redux/actions';
import { requestsStatus } from '@/redux/selectors';
import type { Status } from '@/redux/state';
import type { AppStore } from '@/redux/store';
import { Repository } from '@/repository';

/** The list's title. */
export class ListTitleItem {
  readonly kind = 'title';
}

/** One guarantee option. */
export class GuaranteeTypeItem {
  readonly kind = 'guarantee';

  constructor(
    readonly title: string,
    readonly guarantee: Guarantee,
  ) {}
}

export type GuaranteeListItem = ListTitleItem | GuaranteeTypeItem;

const isTickedIn = (selection: readonly Guarantee[], guarantee: Guarantee): boolean =>
  selection.some((ticked) => ticked.id === guarantee.id);

/** The selection after a tap on `guarantee`: added at the end, or every guarantee of its id removed. */
export function toggledGuarantees(selection: readonly Guarantee[], guarantee: Guarantee): readonly Guarantee[] {
  return isTickedIn(selection, guarantee) ? selection.filter((ticked) => ticked.id !== guarantee.id) : [...selection, guarantee];
}

/**
 * Asks for the guarantee options of the chosen room in the chosen rate's currency; nothing while
 * the language list is absent.
 */
export function queryGuaranteesOnOpen(store: AppStore): void {
  const { languages, language, selectedRoom, selectedRate } = store.getState();
  if (languages === null || selectedRoom === null || selectedRate === null) return;
  void Repository.instance.queryGuarantees(
    store,
    String(selectedRoom.room.id),
    selectedRate.totalCurrency,
    language?.longCode ?? '',
  );
}

/** What the guarantee selection shows: the options offered and those ticked. */
export class GuaranteesSelectStateViewModel {
  private constructor(
    readonly store: AppStore,
    readonly hotel: Hotel | null,
    readonly loadingGuarantees: boolean,
    readonly items: readonly GuaranteeListItem[],
    readonly selectedGuarantees: readonly Guarantee[],
    /** How the guarantee request went. */
    readonly status: Status | null,
  ) {}

  static create(store: AppStore): GuaranteesSelectStateViewModel {
    const state = store.getState();
    const items = [
      new ListTitleItem(),
      ...state.guarantees.map((guarantee) => new GuaranteeTypeItem(guarantee.title, guarantee)),
    ];
    const status = requestsStatus(state, ['guarantees']);
    return new GuaranteesSelectStateViewModel(
      store,
      state.hotel,
      state.loadingGuarantees,
      items,
      state.selectedGuarantees,
      status,
    );
  }

  isTicked(guarantee: Guarantee): boolean {
    return isTickedIn(this.selectedGuarantees, guarantee);
  }

  /** Ticks or unticks `guarantee` in the store's selection. */
  toggle(guarantee: Guarantee): void {
    const selection = this.store.getState().selectedGuarantees;
    this.store.dispatch(SelectedGuaranteesAction(toggledGuarantees(selection, guarantee)));
  }
}
