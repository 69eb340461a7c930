/*
 * Turns the store's three occupation counts into rows ready to draw, each with its text and two
 * button handlers. A press dispatches a step to the store, and the new count appears only when a
 * view model is created again from the changed state.
 */
import { AdultsAction, ChildrenAction, CounterStep, RoomsAction } from '@/redux/actions';
import type { AppStore } from '@/redux/store';
import type { TextLookup } from '@/utils/abbreviated-name';
import { adultsKey, childrenKey, roomsKey } from '@/utils/occupation-labels';

/** One counter row of the occupation screen. */
export interface SettingItem {
  readonly title: string;
  readonly subtitle?: string;
  readonly value: string;
  readonly onAdd: () => void;
  readonly onRemove: () => void;
}

type CounterAction = typeof AdultsAction | typeof ChildrenAction | typeof RoomsAction;

function settingItem(store: AppStore, title: string, count: number, action: CounterAction, subtitle?: string): SettingItem {
  return {
    title,
    subtitle,
    value: String(count),
    // Only the direction is sent, not a new number, so a handler from an older row still steps
    // from the store's current count.
    onAdd: () => store.dispatch(action(CounterStep.add)),
    onRemove: () => store.dispatch(action(CounterStep.remove)),
  };
}

/** The adults, children and rooms of the search; the reducers keep each count in its bounds. */
export class OccupationViewModel {
  /**
   * The tuple type fixes three rows, in the order adults, children, rooms.
   */
  private constructor(readonly items: readonly [SettingItem, SettingItem, SettingItem]) {}

  static create(localization: TextLookup, store: AppStore): OccupationViewModel {
    // The count picks the title's wording as well as the value.
    const { adults, children, rooms } = store.getState();
    return new OccupationViewModel([
      settingItem(store, localization.text(adultsKey(adults)), adults, AdultsAction),
      settingItem(
        store,
        localization.text(childrenKey(children)),
        children,
        ChildrenAction,
        localization.text('children_conditions'),
      ),
      settingItem(store, localization.text(roomsKey(rooms)), rooms, RoomsAction),
    ]);
  }
}
