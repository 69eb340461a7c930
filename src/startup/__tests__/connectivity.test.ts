import { type ConnectionKind, connectionKinds, isConnected, type ReportType } from '@/startup/connectivity';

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
