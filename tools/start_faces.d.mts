export const START_FACES_FILE: string;
export function readStartFaces(file?: string): Record<string, string[]>;
/** The head's script that preloads the faces of the page at the address it runs at. */
export function startFacesScript(table: Record<string, string[]>): string;
/** Writes the script into the export's index.html once; throws when a face is not in the export. */
export function writeStartFaces(outDir: string, table?: Record<string, string[]>): void;
