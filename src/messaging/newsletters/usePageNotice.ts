import { useEffect, useState } from 'react';

/** The "loading more" notice: shown when a page is asked, hidden once it settles either way. */
export function usePageNotice(fetching: boolean) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (shown && !fetching) setShown(false);
  }, [shown, fetching]);
  return { shown, show: () => setShown(true) };
}
