import {
  type ConnectionKind,
  connectionKinds,
  ConnectionState,
  isConnected,
  reportsLink,
  type ReportType,
} from '@/startup/connectivity';

describe('isConnected', () => {
  test.each<[readonly ConnectionKind[], boolean]>([
    [['wifi'], true],
    [['mobile'], true],
    [['ethernet'], false],
    [['bluetooth'], false],
    [['vpn'], false],
    [['other'], false],
    [['none'], false],
    [[], false],
    [['ethernet', 'mobile'], true],
    [['wifi', 'vpn'], false],
  ])('%p is connected: %p', (kinds, connected) => {
    expect(isConnected(kinds)).toBe(connected);
  });
});

describe('connectionKinds', () => {
  test.each<[ReportType, ConnectionKind[]]>([
    ['wifi', ['wifi']],
    ['cellular', ['mobile']],
    ['ethernet', ['ethernet']],
    ['wimax', ['other']],
    ['none', ['none']],
    ['unknown', []],
  ])('a %s report lists %p', (type, kinds) => {
    expect(connectionKinds({ type })).toEqual(kinds);
  });
});

describe('the link a report tells of', () => {
  test.each<[boolean | null, boolean]>([
    [true, true],
    [false, false],
    // Not known yet (the first report on some platforms): no screen says "no connection" for it.
    [null, true],
  ])('isConnected %p is a link: %p', (isConnected, linked) => {
    expect(reportsLink({ isConnected })).toBe(linked);
  });
});

describe('the connection state', () => {
  test('is connected until a report says otherwise, and tells its listeners of changes only', () => {
    const state = new ConnectionState();
    const heard: boolean[] = [];
    state.subscribe(() => heard.push(state.connected));

    expect(state.connected).toBe(true);
    for (const report of [true, false, false, true]) state.report(report);

    expect(heard).toEqual([false, true]);
  });

  test('a listener that unsubscribed hears nothing more', () => {
    const state = new ConnectionState();
    const listener = jest.fn();
    const unsubscribe = state.subscribe(listener);

    unsubscribe();
    state.report(false);

    expect(listener).not.toHaveBeenCalled();
  });
});
