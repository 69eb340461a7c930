import type { MapPosition } from '@/model/hotel-position';

/** An all-day event over a stay, as a calendar file holds it. */
export interface StayEvent {
  /** Stays the same for the same reservation, so a calendar replaces an event added again. */
  readonly uid: string;
  readonly summary: string;
  readonly location: string;
  readonly position: MapPosition | null;
  readonly description: string;
  /** The first day of the event. */
  readonly arrival: Date;
  /** The day after the last one: the departure day is not part of the event. */
  readonly departure: Date;
  /** When the file is made. */
  readonly stamp: Date;
}

const CRLF = '\r\n';
/** The longest a content line may be, in UTF-8 octets, without its line break. */
const LINE_OCTETS = 75;

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** A calendar date ("20300115") of the local date. */
const dateValue = (date: Date): string => `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;

/** A UTC date-time ("20300115T093000Z"). */
const utcValue = (date: Date): string =>
  `${date.getUTCFullYear()}${pad(date.getUTCMonth() + 1)}${pad(date.getUTCDate())}T` +
  `${pad(date.getUTCHours())}${pad(date.getUTCMinutes())}${pad(date.getUTCSeconds())}Z`;

/** A TEXT value: backslash, semicolon and comma escaped, line breaks written as "\n". */
export const escapeText = (value: string): string =>
  value.replace(/[\\;,]/g, (character) => `\\${character}`).replace(/\r\n|\r|\n/g, '\\n');

const octets = (codePoint: number): number => (codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4);

/**
 * A content line folded into lines of at most 75 octets, each further line starting with a space;
 * a character is never split.
 */
export function foldLine(line: string): string {
  const parts: string[] = [];
  let part = '';
  let length = 0;
  for (const character of line) {
    const size = octets(character.codePointAt(0) ?? 0);
    if (length + size > LINE_OCTETS) {
      parts.push(part);
      part = ' ';
      length = 1;
    }
    part += character;
    length += size;
  }
  parts.push(part);
  return parts.join(CRLF);
}

/** The iCalendar file of the event, with CRLF line breaks. */
export function stayEventText(event: StayEvent): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Corvana//Guest app//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${escapeText(event.uid)}`,
    `DTSTAMP:${utcValue(event.stamp)}`,
    `DTSTART;VALUE=DATE:${dateValue(event.arrival)}`,
    `DTEND;VALUE=DATE:${dateValue(event.departure)}`,
    `SUMMARY:${escapeText(event.summary)}`,
    `LOCATION:${escapeText(event.location)}`,
    ...(event.position === null ? [] : [`GEO:${event.position.latitude};${event.position.longitude}`]),
    `DESCRIPTION:${escapeText(event.description)}`,
    'TRANSP:TRANSPARENT',
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(foldLine).join(CRLF) + CRLF;
}
