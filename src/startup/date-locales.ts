/** The tags among `tags` whose dates the JavaScript engine can format. */
export const dateFormattingLocales = (tags: readonly string[]): Promise<string[]> =>
  Promise.resolve(Intl.DateTimeFormat.supportedLocalesOf([...tags]));
