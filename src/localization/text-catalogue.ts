import type { en } from './en';

/** A key of the text catalogue; the English catalogue defines the set. */
export type TextKey = keyof typeof en;

/** One language's texts: a text for every key of the English catalogue. */
export type TextCatalogue = Readonly<Record<TextKey, string>>;
