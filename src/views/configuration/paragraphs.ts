/** The paragraphs of a long text, which are separated by blank lines. */
export function paragraphs(text: string): string[] {
  return text.split(/\n[ \t]*\n/);
}
