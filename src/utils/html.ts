import { boundedCache } from './bounded-cache';
import { decodeReferences } from './html-references';

/** Elements whose content is raw text up to their end tag: code, never text for the reader, or text kept as written. */
const rawContent: Record<string, 'dropped' | 'decoded' | 'kept'> = {
  script: 'dropped',
  style: 'dropped',
  title: 'decoded',
  textarea: 'decoded',
  iframe: 'kept',
  noembed: 'kept',
  noframes: 'kept',
  xmp: 'kept',
};

/** Elements that never hold content: no end tag closes them. */
const VOID = new Set(
  'area base basefont br col command embed frame hr image img input isindex keygen link meta param source track wbr'.split(' '),
);

const isLetter = (char: string | undefined): boolean => char !== undefined && /[A-Za-z]/.test(char);
const isSpace = (char: string | undefined): boolean => char !== undefined && /[ \n\t\f\r]/.test(char);
const endsName = (char: string | undefined): boolean => char === '/' || char === '>' || isSpace(char);

/** The index after the `>` that closes a tag opened before `from`, past quoted attribute values; -1 if none does. */
function endOfTag(html: string, from: number): number {
  let index = from;
  while (index < html.length) {
    const char = html[index];
    if (char === '>') {
      return index + 1;
    }
    if (char === '=') {
      index += 1;
      while (isSpace(html[index])) index += 1;
      const quote = html[index];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, index + 1);
        if (close < 0) return -1;
        index = close + 1;
        continue;
      }
      while (index < html.length && !isSpace(html[index]) && html[index] !== '>') index += 1;
      continue;
    }
    index += 1;
  }
  return -1;
}

/** The index after the next `>` from `from`, or the end of `html` (a markup declaration left open runs to the end). */
function afterNext(html: string, char: string, from: number): number {
  const found = html.indexOf(char, from);
  return found < 0 ? html.length : found + char.length;
}

/** The index after the comment that begins at `start` ("<!--"), or the end of `html`. */
function endOfComment(html: string, start: number): number {
  const body = start + 4;
  if (html[body] === '>') return body + 1;
  if (html.startsWith('->', body)) return body + 2;
  let index = body;
  while (index < html.length) {
    const dashes = html.indexOf('--', index);
    if (dashes < 0) return html.length;
    let end = dashes + 2;
    while (html[end] === '-') end += 1;
    if (html[end] === '>') return end + 1;
    if (html[end] === '!' && html[end + 1] === '>') return end + 2;
    index = end;
  }
  return html.length;
}

/** The index of the end tag `</name` (any case) followed by the end of a tag name, or -1. */
function endTagOf(html: string, name: string, from: number): number {
  const lower = html.toLowerCase();
  let index = lower.indexOf(`</${name}`, from);
  while (index >= 0 && index + name.length + 2 < html.length && !endsName(html[index + name.length + 2])) {
    index = lower.indexOf(`</${name}`, index + 1);
  }
  return index;
}

interface Piece {
  text: string;
  /** Read inside the first `<body>` element. */
  inBody: boolean;
}

/**
 * The text pieces of `html` in order: tags, comments, declarations, scripts and style sheets removed,
 * character references decoded. Reads as the browser's tokenizer does, malformed markup included: a
 * `<` that opens no tag is text, a tag or comment left open at the end is dropped.
 */
function textPieces(html: string): { pieces: Piece[]; hasBody: boolean } {
  const pieces: Piece[] = [];
  // The open elements; the first body element is open while `bodyAt` is inside the stack.
  const stack: string[] = [];
  let bodyAt = -1;
  let hasBody = false;
  const add = (text: string): void => {
    if (text !== '') pieces.push({ text, inBody: bodyAt >= 0 && bodyAt < stack.length });
  };
  let index = 0;
  while (index < html.length) {
    const open = html.indexOf('<', index);
    if (open < 0) {
      add(decodeReferences(html.slice(index)));
      break;
    }
    const next = html[open + 1];
    let end: number;
    if (next === '!') {
      end = html.startsWith('<!--', open) ? endOfComment(html, open) : afterNext(html, '>', open + 2);
    } else if (next === '?') {
      end = afterNext(html, '>', open + 2);
    } else if (next === '/' && isLetter(html[open + 2])) {
      let nameEnd = open + 2;
      while (nameEnd < html.length && !endsName(html[nameEnd])) nameEnd += 1;
      add(decodeReferences(html.slice(index, open)));
      if (nameEnd >= html.length) break;
      const closed = stack.lastIndexOf(html.slice(open + 2, nameEnd).toLowerCase());
      if (closed >= 0) {
        stack.length = closed;
        if (bodyAt >= closed) bodyAt = Number.MAX_SAFE_INTEGER;
      }
      index = afterNext(html, '>', nameEnd);
      continue;
    } else if (next === '/') {
      if (open + 2 >= html.length) {
        add(decodeReferences(html.slice(index)));
        break;
      }
      end = html[open + 2] === '>' ? open + 3 : afterNext(html, '>', open + 2);
    } else if (isLetter(next)) {
      let nameEnd = open + 1;
      while (nameEnd < html.length && !endsName(html[nameEnd])) nameEnd += 1;
      const name = html.slice(open + 1, nameEnd).toLowerCase();
      const tagEnd = endOfTag(html, nameEnd);
      add(decodeReferences(html.slice(index, open)));
      if (tagEnd < 0) break;
      if (name === 'body' && !hasBody) {
        hasBody = true;
        bodyAt = stack.length;
      }
      const raw = rawContent[name];
      if (name === 'plaintext') {
        add(html.slice(tagEnd));
        break;
      }
      if (raw === undefined) {
        if (!VOID.has(name)) stack.push(name);
        index = tagEnd;
        continue;
      }
      const close = endTagOf(html, name, tagEnd);
      const content = html.slice(tagEnd, close < 0 ? html.length : close);
      if (raw !== 'dropped') add(raw === 'decoded' ? decodeReferences(content) : content);
      if (close < 0) break;
      index = afterNext(html, '>', close + name.length + 2);
      continue;
    } else {
      // A "<" that opens nothing is text: keep reading the text after it.
      const following = html.indexOf('<', open + 1);
      const textEnd = following < 0 ? html.length : following;
      add(decodeReferences(html.slice(index, textEnd)));
      index = textEnd;
      continue;
    }
    add(decodeReferences(html.slice(index, open)));
    index = end;
  }
  return { pieces, hasBody };
}

/** The text of a whole document, or with `bodyOnly` of its first body element when it has one. */
function textOf(html: string, bodyOnly: boolean): string {
  const { pieces, hasBody } = textPieces(html.replace(/\r\n?/g, '\n'));
  const kept = bodyOnly && hasBody ? pieces.filter((piece) => piece.inBody) : pieces;
  return kept.map((piece) => piece.text).join('');
}

/** How many texts keep their plain text: the rate names, hotel texts and the like of a few screens. */
const CACHED_TEXTS = 200;

const plainTexts = boundedCache(CACHED_TEXTS, (html: string): string => textOf(textOf(html, true), false));

/**
 * The plain text of an HTML fragment: only ever text, never markup. The text of the first reading
 * (of the body, when there is one) is read once more, which decodes references the service escaped
 * twice ("&amp;amp;" ends as "&") and drops markup that only shows after the first decoding. The
 * texts used last are kept, so a screen drawn again reads nothing.
 */
export function parseHtmlString(html: string): string {
  return plainTexts(html);
}
