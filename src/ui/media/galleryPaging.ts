// The paging rules of the full-screen viewers (the post gallery and both album viewers).

/** How often the viewer checks whether its list can jump to the start page. */
export const READY_CHECK_MS = 200;
/** The wait before a failed jump is tried again. */
export const JUMP_RETRY_MS = 500;
/** The share of the screen a page must cover to become the current one. */
export const CURRENT_COVERAGE = 0.85;
/** The pages the list builds at first. */
export const FIRST_PAGES = 6;
export const COUNTER_CAP = 999;

/** "3/12"; the total is capped. */
export const galleryCounter = (current: number, total: number, cap = COUNTER_CAP) =>
  `${current + 1}/${Math.min(total, cap)}`;

/** The page that covers at least the given share of the screen at this offset, if one does. */
export const pageCovering = (
  offset: number,
  width: number,
  coverage = CURRENT_COVERAGE,
): number | null => {
  if (width <= 0) return null;
  const page = Math.floor(offset / width);
  const into = (offset - page * width) / width;
  if (1 - into >= coverage) return page;
  if (into >= coverage) return page + 1;
  return null;
};

/** Only the current page, the two after it and pages already drawn hold content. */
export const isPageDrawn = (index: number, current: number, drawn: ReadonlySet<number>) =>
  (index >= current && index <= current + 2) || drawn.has(index);
