import { DomUtils, parseDocument } from 'htmlparser2';

import { boundedCache } from './bounded-cache';

type HtmlDocument = ReturnType<typeof parseDocument>;
type Nodes = HtmlDocument['children'];

/** Elements whose content is code, never text for the reader. */
const nonTextElements = new Set(['script', 'style']);

/** The text of `nodes` with every tag removed and character references decoded. */
function textOf(nodes: Nodes): string {
  for (const element of DomUtils.findAll((node) => nonTextElements.has(node.name), nodes)) {
    DomUtils.removeElement(element);
  }
  return DomUtils.textContent(nodes);
}

/** Parses as a browser does, which reads CR LF and a lone CR as LF before anything else. */
function parse(html: string): HtmlDocument {
  return parseDocument(html.replace(/\r\n?/g, '\n'));
}

function bodyText(html: string): string {
  const document = parse(html);
  const body = DomUtils.findOne((node) => node.name === 'body', document.children);
  return textOf(body === null ? document.children : [body]);
}

/** How many texts keep their plain text: the rate names, hotel texts and the like of a few screens. */
const CACHED_TEXTS = 200;

const plainTexts = boundedCache(CACHED_TEXTS, (html: string): string => textOf(parse(bodyText(html)).children));

/**
 * The plain text of an HTML fragment. The text of the first parse is parsed once more, which
 * decodes references the service escaped twice ("&amp;amp;" ends as "&") and drops markup that
 * only shows after the first decoding. The texts used last are kept, so a screen drawn again parses
 * nothing.
 */
export function parseHtmlString(html: string): string {
  return plainTexts(html);
}
