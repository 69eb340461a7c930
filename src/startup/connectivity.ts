import type { NetInfoStateType } from '@react-native-community/netinfo';

/** The kinds of connection a connectivity report can list. */
export type ConnectionKind = 'wifi' | 'mobile' | 'bluetooth' | 'ethernet' | 'vpn' | 'other' | 'none';

/** The type of a connectivity report, as its text. */
export type ReportType = `${NetInfoStateType}`;

const kindByNetInfoType: Readonly<Record<ReportType, ConnectionKind | null>> = {
  wifi: 'wifi',
  cellular: 'mobile',
  bluetooth: 'bluetooth',
  ethernet: 'ethernet',
  vpn: 'vpn',
  wimax: 'other',
  other: 'other',
  none: 'none',
  unknown: null,
};

/** One report as a list of kinds; a report of an unknown kind lists nothing. */
export function connectionKinds(state: { readonly type: ReportType }): ConnectionKind[] {
  const kind = kindByNetInfoType[state.type];
  return kind === null ? [] : [kind];
}

/** Connected when the last kind listed is Wi-Fi or mobile data. */
export function isConnected(kinds: readonly ConnectionKind[]): boolean {
  const last = kinds[kinds.length - 1];
  return last === 'wifi' || last === 'mobile';
}
