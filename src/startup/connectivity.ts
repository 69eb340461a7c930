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

/**
 * Whether a report says the device has a link, by the platform's own judgement; a report that cannot
 * tell counts as connected, so that no screen blames the connection without cause.
 */
export function reportsLink(report: { readonly isConnected: boolean | null }): boolean {
  return report.isConnected !== false;
}

/** The device's link as last reported, for the screens: connected until a report says otherwise. */
export class ConnectionState {
  private linked = true;
  private readonly listeners = new Set<() => void>();

  get connected(): boolean {
    return this.linked;
  }

  /** Takes one report's judgement; listeners hear of a change only. */
  report(connected: boolean): void {
    if (connected === this.linked) return;
    this.linked = connected;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/** The one connection state of the run, fed by the root screen's connectivity subscription. */
export const connection = new ConnectionState();
