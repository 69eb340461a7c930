// The part of subset-font that the font generator uses.
declare module 'subset-font' {
  export default function subsetFont(
    font: Buffer,
    text: string,
    /** `noLayoutClosure`: keep only the glyphs of `text`, none that the font's features lead to. */
    options: { targetFormat: 'truetype' | 'woff2'; noLayoutClosure?: boolean },
  ): Promise<Buffer>;
}
