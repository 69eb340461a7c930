import { termsIn } from '@/localization/terms';
import { paragraphs } from '@/views/configuration/paragraphs';

describe('the paragraphs of a text', () => {
  test.each(['en', 'es'])('of the terms in %p hold the whole text, in order', (code) => {
    const terms = termsIn(code);
    const parts = paragraphs(terms);
    expect(parts.length).toBeGreaterThan(10);
    expect(parts.join('\n\n')).toBe(terms);
  });

  test.each([
    ['one paragraph', 'Only this.', ['Only this.']],
    ['lines of one paragraph stay together', 'First line\nsecond line', ['First line\nsecond line']],
    ['a blank line with spaces still separates', 'One\n  \nTwo', ['One', 'Two']],
  ])('%s', (_case, text, expected) => {
    expect(paragraphs(text)).toEqual(expected);
  });
});
