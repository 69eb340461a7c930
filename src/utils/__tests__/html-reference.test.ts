/*
 * Compares `parseHtmlString` with a reading built on htmlparser2, so the expected texts are
 * computed instead of written by hand. The inputs are the server's own HTML texts and a list of
 * malformed snippets, and both go through the same equality check.
 */
import { encodeHTML } from 'entities';
import { DomUtils, parseDocument } from 'htmlparser2';

import { parseHtmlString } from '@/utils/html';

import { CORPORATE_USER, HOTELS, type Lang, LOYALTY_MEMBER, RATE_PLANS } from '../../../server/db/catalogue';
import { depositText, importantText } from '../../../server/db/hotel-texts';

/** The same reading done by a full HTML parser: the body's text, read once more, scripts and style sheets dropped. */
function referenceText(html: string): string {
  const textOf = (nodes: ReturnType<typeof parseDocument>['children']): string => {
    // `textContent` would include the code inside these elements, so they are taken out of the
    // tree first. `findAll` has collected its matches before the loop starts, so removing them
    // does not disturb the search.
    for (const element of DomUtils.findAll((node) => node.name === 'script' || node.name === 'style', nodes)) {
      DomUtils.removeElement(element);
    }
    return DomUtils.textContent(nodes);
  };
  // CR LF and a lone CR become LF before parsing, so "a\r\nb\rc" is read as "a\nb\nc".
  const parse = (text: string) => parseDocument(text.replace(/\r\n?/g, '\n'));
  const document = parse(html);
  // A snippet without a body element counts as a whole.
  const body = DomUtils.findOne((node) => node.name === 'body', document.children);
  // The text of the first reading is parsed as HTML again: "&lt;b&gt;x" becomes "<b>x" and then
  // "x". The second round takes the whole result and does not look for a body.
  return textOf(parse(textOf(body === null ? document.children : [body])).children);
}

const languages: Lang[] = ['es', 'en'];

/** Every HTML text the stand-in sends: hotel notices and deposit instructions, rate names, the login names. */
const serviceTexts = [
  ...HOTELS.flatMap((hotel) => languages.flatMap((lang) => [importantText(hotel, lang), depositText(hotel, lang)])),
  ...RATE_PLANS.flatMap((plan) => languages.map((lang) => plan.name[lang])),
  ...[LOYALTY_MEMBER, CORPORATE_USER].flatMap((user) => [user.firstNames, user.lastNames].map((name) => encodeHTML(name))),
];

/**
 * The entries aim at corners of HTML parsing, such as ">" inside quoted attributes, comments that
 * close early, and numeric references out of range: &#x110000; is one past the last Unicode code
 * point.
 */
const malformedTexts = [
  '<p>Open <b>bold <i>and more',
  '</p>Stray end tags</b></>',
  '</ p>A bogus comment</ p> between',
  'a < b > c <3 <',
  '<a href="x>y" title=\'a>b\' data=c>Quoted</a> end',
  '<img src="a.jpg"><br/><hr>Void<p/>tags',
  '<!-- one -- two --> <!--> <!---> <!-- x --!> after',
  '<!DOCTYPE html><?xml version="1.0"?><![CDATA[hidden]]>shown',
  '<head><title>Ti &amp; tle</title></head><BODY>Upper <B>case</B></BODY> after',
  '<b><body>Body in bold</b> after',
  '<body>First<body>nested</body>still</body>after<body>second</body>',
  '<html><body>In</html>Out',
  '<SCRIPT type="text/javascript">if (a < b) alert("</b>")</SCRIPT >Safe',
  '<style>p{}</style ><textarea>&lt;kept&gt;</textarea><xmp><b>raw</b></xmp>',
  '&notit; &notin; &amp &ampere; &copy2026 &AMP; &Eacute &euro; &hearts; &bogus; & ;',
  '&#0; &#65 &#x41; &#X42 &#128; &#150; &#55296; &#x110000; &#99999999999999; &#; &#x;',
  '&amp;lt;script&amp;gt;x()&amp;lt;/script&amp;gt;Twice &amp;amp;eacute;',
  'Line\r\nbreaks\rand\ttabs',
];

describe('parseHtmlString reads as a full HTML parser does', () => {
  // %j prints the text as JSON, which keeps quotes and line breaks visible in the test name.
  test.each(serviceTexts.map((html) => [html]))('the service text %j', (html) => {
    expect(parseHtmlString(html)).toBe(referenceText(html));
  });

  test.each(malformedTexts.map((html) => [html]))('the malformed text %j', (html) => {
    expect(parseHtmlString(html)).toBe(referenceText(html));
  });
});
