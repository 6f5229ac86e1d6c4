// The colours of a missing picture's sign: the pages' light tone and their text colour, as CSS
// colours. The kit hands them over (the page frame); this layer reads no theme of its own.
export interface MissingPictureColors {
  /** The sign's face, and faintly the box behind it. */
  readonly light: string;
  /** The sign's edge, so that it shows on a light box too. */
  readonly edge: string;
  /** The faint wash over the box. */
  readonly wash: string;
}

let colors: MissingPictureColors | undefined;

export function setMissingPictureColors(given: MissingPictureColors): void {
  colors = given;
}

export const missingPictureColors = (): MissingPictureColors | undefined => colors;
