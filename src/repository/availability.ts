import { getLogger } from '@/log';
import { AvailableRoom } from '@/model/available-room';
import type { Currency } from '@/model/currency';
import { Guarantee } from '@/model/guarantee';
import { jsonObject, listOf, recordOf, required } from '@/model/read';
import type { User } from '@/model/user';
import { GuaranteesAction, LoadingAvailabilityAction, LoadingGuaranteesAction, QueryAvailabilityAction } from '@/redux/actions';
import { settings } from '@/settings';

import { withMemberSession } from './member-session';
import { type ReportingStore, reportInto, statusReport } from './report';
import { type HttpClient, loggedParams, type Params, readOk, reservationPath, secret } from './request';
import { serviceDate } from './service-date';
import { userParam } from './user-param';

const enhancementsLog = getLogger('enhancements');

/** What the availability search asks for. */
export interface AvailabilitySearch {
  readonly currency: Currency | null;
  readonly idHotel: string;
  readonly checkIn: Date | null;
  readonly checkOut: Date | null;
  readonly adults: number;
  readonly children: number;
  readonly rooms: number;
  readonly lang: string;
  /** The company id of a logged-in corporate user, otherwise "". */
  readonly corporacion: string;
  readonly user: User | null;
}

/** The query of the availability search; the empty and absent values go out as bare names. */
function availabilityParams(search: AvailabilitySearch): Params {
  const token = search.user?.token ?? undefined;
  return [
    ['currency', search.currency?.id ?? ''],
    ['pais', ''],
    ['idHotel', search.idHotel],
    ['checkIn', serviceDate(search.checkIn)],
    ['checkOut', serviceDate(search.checkOut)],
    ['nAdultos', String(search.adults)],
    ['nNinos', String(search.children)],
    ['nHab', String(search.rooms)],
    ['lang', search.lang],
    ['corporacion', search.corporacion],
    ['tarifas', ''],
    ['corvaclub', token === undefined ? '0' : '1'],
    userParam('usuarioCorvaclub', search.user, '{}'),
    secret('tokenCorvaclub', token),
  ];
}

const readRooms = (answer: unknown): AvailableRoom[] =>
  required(jsonObject(answer, ''), 'disponibilidad', listOf(recordOf(AvailableRoom.fromMap)));

/** The number of the latest availability search sent into each store. */
const latestSearch = new WeakMap<ReportingStore, number>();

/**
 * `store` for one availability search: its opening actions go through, its closing ones only while
 * no later search has been sent into the same store. An older answer is dropped; the latest one
 * settles the loading flag.
 */
function latestSearchOnly(store: ReportingStore): ReportingStore {
  const number = (latestSearch.get(store) ?? 0) + 1;
  latestSearch.set(store, number);
  return {
    dispatch: (action) => (latestSearch.get(store) === number ? store.dispatch(action) : undefined),
    getState: () => store.getState(),
  };
}

/**
 * Only the answer to the latest search sent into `store` reaches it. A search with a member's token
 * is a member request: a 401 ends the session.
 */
export function queryAvailability(http: HttpClient, store: ReportingStore, search: AvailabilitySearch): Promise<void> {
  const load = async (): Promise<AvailableRoom[]> => {
    const params = availabilityParams(search);
    console.log(loggedParams(params));
    const rooms = readRooms(readOk(await http.get(settings.API_HOST, reservationPath('availability'), params)));
    console.log(`${rooms.length} rooms: ${rooms.map(({ room, rates }) => `${room.id} (${rates.length} rates)`).join(', ')}`);
    return rooms;
  };
  const report = statusReport(LoadingAvailabilityAction, QueryAvailabilityAction);
  return reportInto(latestSearchOnly(store), report, search.user?.token ? withMemberSession(store, load) : load);
}

const readGuarantees = (answer: unknown): Guarantee[] =>
  required(jsonObject(answer, ''), 'guarantees', listOf(recordOf(Guarantee.fromMap)));

export function queryGuarantees(
  http: HttpClient,
  store: ReportingStore,
  idHabitacion: string,
  currency: string,
  lang: string,
): Promise<void> {
  return reportInto(store, statusReport(LoadingGuaranteesAction, GuaranteesAction), async () => {
    const fields = [
      ['idHabitacion', idHabitacion],
      ['currency', currency],
      ['lang', lang],
    ] as const;
    const answer = await http.post(reservationPath('enhancements'), fields, enhancementsLog);
    const guarantees = readGuarantees(readOk(answer));
    enhancementsLog.info(`${guarantees.length} guarantees: ${guarantees.map((guarantee) => guarantee.id).join(', ')}`);
    return guarantees;
  });
}
