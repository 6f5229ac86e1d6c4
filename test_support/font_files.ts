// The code points a TrueType file maps to glyphs (cmap subtables of format 4 and 12).
export function readCodePoints(file: Buffer): Set<number> {
  // The table directory starts at byte 12 with 16 bytes per table: a four-letter tag first, the
  // table's offset in the file at byte 8.
  const tables = new Map<string, number>();
  for (let i = 0; i < file.readUInt16BE(4); i++) {
    const record = 12 + i * 16;
    tables.set(file.toString('latin1', record, record + 4), file.readUInt32BE(record + 8));
  }
  const cmap = tables.get('cmap')!;
  const points = new Set<number>();
  for (let i = 0; i < file.readUInt16BE(cmap + 2); i++) {
    // Subtable offsets count from the start of cmap, not of the file.
    const sub = cmap + file.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = file.readUInt16BE(sub);
    if (format === 4) {
      // The field holds twice the segment count.
      const segments = file.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      // The extra 2 skips the padding between the end and start arrays.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const end = file.readUInt16BE(ends + s * 2);
        const start = file.readUInt16BE(starts + s * 2);
        const delta = file.readUInt16BE(deltas + s * 2);
        const rangeOffset = file.readUInt16BE(rangeOffsets + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          // The sum wraps at 16 bits: 65 + 65507 = 65572 gives glyph 36. A non-zero range offset
          // counts from its own place in the file. Glyph 0 means the character is missing.
          const glyph = rangeOffset === 0 ? (c + delta) & 0xffff : file.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (c - start) * 2);
          if (glyph !== 0) points.add(c);
        }
      }
    } else if (format === 12) {
      for (let g = 0; g < file.readUInt32BE(sub + 12); g++) {
        const group = sub + 16 + g * 12;
        // Groups are taken whole, without looking at their glyph numbers.
        for (let c = file.readUInt32BE(group); c <= file.readUInt32BE(group + 4); c++) points.add(c);
      }
    }
  }
  return points;
}
