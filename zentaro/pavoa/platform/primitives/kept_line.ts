// A label whose text is empty (a language whose column has none) still takes one line of its
// style's height, as it would with text, so that what stands around it keeps its place. A
// zero-width space draws nothing, in the label's own font and line.
export const EMPTY_LINE = '\u200B';

export const keptLine = (text: string): string => (text === '' ? EMPTY_LINE : text);
