// The few parts of jimp-compact that the asset generator uses.
declare module 'jimp-compact' {
  interface JimpImage {
    quality(value: number): JimpImage;
    getBufferAsync(mime: string): Promise<Buffer>;
  }
  const Jimp: {
    MIME_JPEG: string;
    read(data: Buffer): Promise<JimpImage>;
  };
  export default Jimp;
}
