// The ICO container with PNG images inside, which every current browser reads: a directory of
// sizes, then each PNG as it is. A tab's icon at 16, 32 and 48 pixels then costs about what one
// small PNG does, where icons of raw bitmaps cost ten times that.

/** @param {{ width: number, height: number, png: Uint8Array }[]} images */
export function encodeIco(images) {
  const header = Buffer.alloc(6 + 16 * images.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2); // an icon, not a cursor
  header.writeUInt16LE(images.length, 4);
  let offset = header.length;
  images.forEach(({ width, height, png }, i) => {
    const entry = 6 + 16 * i;
    // 0 stands for 256.
    header.writeUInt8(width % 256, entry);
    header.writeUInt8(height % 256, entry + 1);
    header.writeUInt16LE(1, entry + 4); // colour planes
    header.writeUInt16LE(32, entry + 6); // bits per pixel
    header.writeUInt32LE(png.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...images.map((image) => Buffer.from(image.png))]);
}

/** The PNG images of an ICO file, in its order; throws on anything else. */
export function icoImages(bytes) {
  const data = Buffer.from(bytes);
  if (data.length < 6 || data.readUInt16LE(0) !== 0 || data.readUInt16LE(2) !== 1) throw new Error('not an icon file');
  const count = data.readUInt16LE(4);
  return Array.from({ length: count }, (_, i) => {
    const entry = 6 + 16 * i;
    const size = data.readUInt32LE(entry + 8);
    const offset = data.readUInt32LE(entry + 12);
    if (offset + size > data.length) throw new Error(`image ${i + 1} runs past the end`);
    return data.subarray(offset, offset + size);
  });
}
