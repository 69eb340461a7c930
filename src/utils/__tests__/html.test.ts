/*
 * Checks with hand-written pairs how `parseHtmlString` turns HTML into plain text. Tags vanish,
 * references are decoded and the result is read a second time, so text that was escaped twice also
 * comes out plain. Scripts and style sheets lose their content as well, while whitespace is kept.
 * The last group repeats texts to show that an answer does not depend on what was read before.
 */
import { AppConfig } from '@/utils/appconfig';

/**
 * Taken off the object and called bare, so the function must work without `this`.
 */
const { parseHtmlString } = AppConfig;

describe('parseHtmlString', () => {
  // The first column only names the case. The whole document gives "Body" without the title "T",
  // because only the body's text counts.
  test.each([
    ['plain text', 'Ocean view', 'Ocean view'],
    ['empty text', '', ''],
    ['a paragraph holding bold text', '<p>Breakfast <b>included</b></p>', 'Breakfast included'],
    ['nested markup', '<div><p>One <span><i>two</i> <u>three</u></span></p></div>', 'One two three'],
    ['a whole document', '<html><head><title>T</title></head><body><p>Body</p></body></html>', 'Body'],
    ['attributes', '<a href="https://example.com" title="x &amp; y">Link</a>', 'Link'],
    ['comments', 'A<!-- hidden -->B', 'AB'],
    ['unclosed tags', '<p>Open <b>bold', 'Open bold'],
  ])('removes the tags of %s', (_, html, text) => {
    expect(parseHtmlString(html)).toBe(text);
  });

  // What is not a known reference has to survive both passes unchanged. `&nbsp;` becomes U+00A0,
  // which is not equal to an ordinary space.
  test.each([
    ['named references', 'Caf&eacute; &amp; Bar &ndash; Pool', 'Café & Bar – Pool'],
    ['numeric references', '&#8364; 10 &#x2013; &#241;', '€ 10 – ñ'],
    ['a non-breaking space', 'A&nbsp;B', 'A\u00A0B'],
    ['a reference without its semicolon', 'Fish &amp Chips', 'Fish & Chips'],
    ['an unknown reference', '&bogus; text', '&bogus; text'],
    ['a bare ampersand', 'Rock & Roll', 'Rock & Roll'],
  ])('decodes %s', (_, html, text) => {
    expect(parseHtmlString(html)).toBe(text);
  });

  // 'Suite &amp;amp; Spa' is 'Suite &amp; Spa' after the first pass and 'Suite & Spa' after the
  // second. 'a &amp;lt; b' likewise ends as 'a < b', where the sign stays as text.
  test.each([
    ['an escaped ampersand reference', 'Suite &amp;amp; Spa', 'Suite & Spa'],
    ['an escaped accent reference', 'Habitaci&amp;oacute;n', 'Habitación'],
    ['escaped markup', '&lt;p&gt;Double &lt;b&gt;bold&lt;/b&gt;&lt;/p&gt;', 'Double bold'],
    ['escaped markup inside markup', '<p>&lt;i&gt;Tarifa&lt;/i&gt; flexible</p>', 'Tarifa flexible'],
    ['a twice-escaped less-than sign, kept as text', 'a &amp;lt; b', 'a < b'],
  ])('decodes %s in the second pass', (_, html, text) => {
    expect(parseHtmlString(html)).toBe(text);
  });

  // The escaped script turns into markup only after the first pass, so the second has to drop
  // scripts too. Nothing takes the place of what is dropped, hence 'Hithere'.
  test.each([
    ['a script', '<p>Hi</p><script>alert("x")</script><p>there</p>', 'Hithere'],
    ['a style sheet', '<style>p { color: red }</style><p>Red</p>', 'Red'],
    ['a script in the head', '<html><head><script>x()</script></head><body>Text</body></html>', 'Text'],
    ['an escaped script', '&lt;script&gt;alert(1)&lt;/script&gt;Safe', 'Safe'],
    ['markup inside a script', '<script>document.write("<b>x</b>")</script>Ok', 'Ok'],
  ])('drops the content of %s', (_, html, text) => {
    expect(parseHtmlString(html)).toBe(text);
  });

  // Nothing is trimmed or collapsed: the four leading spaces are two from before the paragraph and
  // two from inside it.
  test.each([
    ['spaces and tabs', '  <p>  A \t B  </p>  ', '    A \t B    '],
    ['line breaks of the source, CR LF and CR read as LF', 'One\n<p>Two</p>\r\nThree\rFour', 'One\nTwo\nThree\nFour'],
    ['a break element, which holds no text', 'One<br>Two<br/>Three', 'OneTwoThree'],
    ['paragraph boundaries, which hold no text', '<p>First.</p><p>Second.</p>', 'First.Second.'],
    ['an escaped line break element', 'A&lt;br&gt;B', 'AB'],
  ])('keeps the whitespace of the text as it is: %s', (_, html, text) => {
    expect(parseHtmlString(html)).toBe(text);
  });
});

describe('parseHtmlString on texts read before', () => {
  const texts: [string, string][] = [
    ['<b>Tarifa</b> flexible &amp; desayuno', 'Tarifa flexible & desayuno'],
    ['<b>Flexible</b> rate &amp; breakfast', 'Flexible rate & breakfast'],
    ['Habitaci&amp;oacute;n <i>doble</i>', 'Habitación doble'],
    ['<p>Double <script>x()</script>room</p>', 'Double room'],
  ];

  test('gives the text of the first reading, in either language and order', () => {
    // Forwards, backwards and forwards again, so each text is read three times with different
    // neighbours.
    for (const [html, text] of [...texts, ...[...texts].reverse(), ...texts]) {
      expect(parseHtmlString(html)).toBe(text);
    }
  });

  test('gives the same text after more texts than it keeps have been read', () => {
    const first = texts.map(([html]) => parseHtmlString(html));
    // The index makes each text different, so none of the 500 can be answered from an earlier one.
    for (let index = 0; index < 500; index += 1) parseHtmlString(`<p>Rate ${index}</p>`);

    // Compares the late reading with the early one; the next check ties both to the expected
    // texts, so two equally wrong readings would not pass.
    expect(texts.map(([html]) => parseHtmlString(html))).toEqual(first);
    expect(first).toEqual(texts.map(([, text]) => text));
  });
});
