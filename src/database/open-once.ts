/**
 * `open` run at the first call, its result handed to every caller after; calls made while it runs
 * share the same opening. A failed opening is forgotten, so the next call tries again.
 */
export function openOnce<T>(open: () => Promise<T>): () => Promise<T> {
  let opening: Promise<T> | null = null;
  return () => {
    if (opening === null) {
      const started = open();
      opening = started;
      started.catch(() => {
        if (opening === started) opening = null;
      });
    }
    return opening;
  };
}
