/** The screen's header, the first entry of its list. */
export interface TitleItem {
  readonly kind: 'title';
}

export const titleItem: TitleItem = Object.freeze({ kind: 'title' });
