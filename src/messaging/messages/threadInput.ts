export const LINE_HEIGHT = 16;
// The multi-line field's own padding, above and below the text.
const FIELD_PADDING = 10;

/** Past this many lines the box stops growing and its text scrolls. */
export const MAX_LINES = 5;

/**
 * The number of text lines of the send box from its content height. The field's padding is
 * left out: counted in, each new height would add a line, and the box would grow without end.
 */
export const linesOf = (contentHeight: number) =>
  Math.min(
    MAX_LINES,
    Math.max(1, Math.round(Math.max(0, contentHeight - FIELD_PADDING) / LINE_HEIGHT) || 1),
  );

/** The bar around the send box grows with its lines. */
export const barHeight = (lines: number) => 38 + LINE_HEIGHT * lines;
