import { termsIn } from '@/localization/terms';
import { termsEn } from '@/localization/terms-en';
import { termsEs } from '@/localization/terms-es';

const sectionHeadings = (text: string): string[] => text.match(/^\d+\. .+$/gm) ?? [];

describe('terms texts', () => {
  test.each([
    ['en', termsEn, 'TERMS AND CONDITIONS'],
    ['es', termsEs, 'TÉRMINOS Y CONDICIONES'],
  ])('%s starts with its heading and is plain text of the expected length', (_, text, heading) => {
    expect(text.startsWith(`${heading}\n\n`)).toBe(true);
    expect(text.length).toBeGreaterThanOrEqual(10000);
    expect(text.length).toBeLessThanOrEqual(15000);
    expect(text).not.toMatch(/<[a-z/][^>]*>|\r|\*\*|^#/m);
  });

  test.each([
    ['en', termsEn],
    ['es', termsEs],
    ['fr', '** terms_text not found'],
  ])('termsIn(%p) is the terms of that language', (language, text) => {
    expect(termsIn(language)).toBe(text);
  });

  test('both languages have the same numbered sections', () => {
    expect(sectionHeadings(termsEs)).toHaveLength(sectionHeadings(termsEn).length);
    expect(sectionHeadings(termsEn).length).toBeGreaterThan(0);
  });
});
