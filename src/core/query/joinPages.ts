/**
 * The items of a paged list's loaded pages, in order, each record once: a record that moved
 * between page loads keeps its first place. Ids compare as texts.
 */
export const joinPages = <TPage, TItem>(
  pages: readonly TPage[] | undefined,
  itemsOf: (page: TPage) => readonly TItem[],
  idOf: (item: TItem) => string | number,
): TItem[] => {
  const seen = new Set<string>();
  return (pages ?? []).flatMap((page) =>
    itemsOf(page).filter((item) => {
      const key = String(idOf(item));
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    }),
  );
};
