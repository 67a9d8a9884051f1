/** The comment field's lines for a content height: one per 16 points, never fewer than 5. */
export const commentLines = (contentHeight: number) => Math.max(5, Math.round(contentHeight / 16));
