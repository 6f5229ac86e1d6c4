export interface CompressedCopy {
  readonly encoding: 'br' | 'gzip';
  readonly suffix: string;
}
/** The copies written beside each text file, in the order a server prefers them. */
export const COMPRESSED_COPIES: readonly CompressedCopy[];
/** Writes a Brotli and a gzip copy beside each text file of an export folder. */
export function writeCompressedCopies(
  dir: string,
  log?: (line: string) => void,
): Promise<{ files: number; plain: number; br: number; gzip: number }>;
