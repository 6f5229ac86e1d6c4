/** Writes a Brotli and a gzip copy beside each text file of an export folder. */
export function writeCompressedCopies(dir: string, log?: (line: string) => void): Promise<{ files: number; plain: number; br: number; gzip: number }>;
