/*
 * Checks the iCalendar text of a hotel stay, mostly by reading it back with ical.js, so that
 * escaping and folding are judged by what a calendar program receives. `event` supplies a complete
 * stay, `stayEventText` writes it and `readBack` reduces it to plain values. Where the exact
 * characters matter, the tests look at the raw text or at `foldLine` directly.
 */
import ICAL from 'ical.js';

import { foldLine, type StayEvent, stayEventText } from '@/utils/icalendar';

/**
 * Arrival and departure are local calendar days, but the stamp is built in UTC, so the expected
 * "2030-01-10T09:30:05Z" holds in any time zone.
 */
const event = (overrides: Partial<StayEvent> = {}): StayEvent => ({
  uid: '4-104001@corvana',
  summary: 'Corvana Caracas',
  location: 'Av. Principal 1, Caracas, Venezuela',
  position: { latitude: 10.5, longitude: -66.9 },
  description: 'Booking Number: 104001\nHotel phone: +58 212',
  arrival: new Date(2030, 0, 15),
  departure: new Date(2030, 0, 18),
  stamp: new Date(Date.UTC(2030, 0, 10, 9, 30, 5)),
  ...overrides,
});

/** The one event of a calendar file, as a calendar program reads it. */
function readBack(text: string) {
  const calendar = new ICAL.Component(ICAL.parse(text));
  const vevent = calendar.getFirstSubcomponent('vevent');
  if (vevent === null) throw new Error('no event');
  const read = new ICAL.Event(vevent);
  // As text, a date without a time reads "2030-01-15", which makes the values easy to compare.
  // `allDay` requires that neither end carries a time.
  return {
    start: read.startDate.toString(),
    end: read.endDate.toString(),
    allDay: read.startDate.isDate && read.endDate.isDate,
    summary: read.summary,
    location: read.location,
    description: read.description,
    uid: read.uid,
    geo: vevent.getFirstPropertyValue('geo'),
    stamp: vevent.getFirstPropertyValue('dtstamp')?.toString(),
  };
}

describe('the calendar file of a stay, read back by a calendar parser', () => {
  // The end is exclusive: 15 to 18 January covers the nights of the 15th, 16th and 17th. The stay
  // from 28 February to 1 March 2032 has two nights, because that year has a 29 February.
  test.each([
    ['three nights', new Date(2030, 0, 15), new Date(2030, 0, 18), '2030-01-15', '2030-01-18'],
    ['one night', new Date(2030, 5, 9), new Date(2030, 5, 10), '2030-06-09', '2030-06-10'],
    ['over the end of a month', new Date(2030, 0, 30), new Date(2030, 1, 2), '2030-01-30', '2030-02-02'],
    ['over the end of February in a leap year', new Date(2032, 1, 28), new Date(2032, 2, 1), '2032-02-28', '2032-03-01'],
    ['over the end of the year', new Date(2030, 11, 30), new Date(2031, 0, 2), '2030-12-30', '2031-01-02'],
  ])('%s: all day from the arrival to the departure day, which it does not include', (_, arrival, departure, start, end) => {
    expect(readBack(stayEventText(event({ arrival, departure })))).toMatchObject({ start, end, allDay: true });
  });

  test('the hotel, its address, position and phone, the number and a stable uid come back as written', () => {
    expect(readBack(stayEventText(event()))).toEqual({
      start: '2030-01-15',
      end: '2030-01-18',
      allDay: true,
      summary: 'Corvana Caracas',
      location: 'Av. Principal 1, Caracas, Venezuela',
      description: 'Booking Number: 104001\nHotel phone: +58 212',
      uid: '4-104001@corvana',
      geo: [10.5, -66.9],
      stamp: '2030-01-10T09:30:05Z',
    });
  });

  test('commas, semicolons, backslashes and line breaks are escaped and read back', () => {
    const summary = 'Hotel Sol, Playa; Spa \\ Club';
    const location = 'Calle 1; Local 2,\nMargarita';
    const text = stayEventText(event({ summary, location }));
    // Each `\\` in these literals is one backslash in the file. The summary's single backslash is
    // therefore written as two, and the location's line break as a backslash and an "n".
    expect(text).toContain('SUMMARY:Hotel Sol\\, Playa\\; Spa \\\\ Club\r\n');
    expect(text).toContain('LOCATION:Calle 1\\; Local 2\\,\\nMargarita\r\n');
    expect(readBack(text)).toMatchObject({ summary, location });
  });

  test('without a position there is no GEO line', () => {
    const text = stayEventText(event({ position: null }));
    expect(text).not.toContain('GEO');
    expect(readBack(text).geo).toBeNull();
  });

  test('every line ends with CRLF, and a long name folds into lines of at most 75 octets', () => {
    // Accented letters take two octets in UTF-8 and the emoji four, so a fold that counted
    // characters would make lines too long.
    const summary = `Corvana Ñandú ${'Grand Résidence '.repeat(8)}🏨 end`;
    const text = stayEventText(event({ summary }));
    expect(text.endsWith('\r\n')).toBe(true);
    // The final CRLF is cut off first, otherwise the split would add an empty last line. Any CR or
    // LF still left inside a line is then a stray one.
    const lines = text.slice(0, -2).split('\r\n');
    expect(lines.every((line) => !line.includes('\n') && !line.includes('\r'))).toBe(true);
    expect(Math.max(...lines.map((line) => Buffer.byteLength(line, 'utf8')))).toBeLessThanOrEqual(75);
    // Makes sure that something was folded, so the length check above is not met by short lines
    // alone.
    expect(lines.filter((line) => line.startsWith(' ')).length).toBeGreaterThan(0);
    expect(readBack(text).summary).toBe(summary);
    expect(text).toContain('PRODID:');
  });
});

describe('foldLine', () => {
  // The space that opens a further line counts towards its 75 octets, so 150 octets split into 75,
  // 74 and 1. After 74 letters "é" would need octets 75 and 76, so it moves to the next line
  // whole.
  test.each([
    ['a line of 75 octets stays whole', 'A'.repeat(75), ['A'.repeat(75)]],
    ['the 76th octet starts a new line after a space', 'A'.repeat(76), ['A'.repeat(75), ' A']],
    ['a two-octet character is never split', `${'A'.repeat(74)}é`, ['A'.repeat(74), ' é']],
    ['further lines hold 74 octets after their space', 'A'.repeat(75 + 74 + 1), ['A'.repeat(75), ` ${'A'.repeat(74)}`, ' A']],
  ])('%s', (_, line, expected) => {
    expect(foldLine(line).split('\r\n')).toEqual(expected);
  });
});
