/**
 * Batches id lookups: every call made within `ms` milliseconds of the first call of a
 * window is joined, in call order, into one call of `fn`. Every caller of the window gets
 * the whole answer (and picks its own records), or the same failure. The window opens
 * with its first call; a call after it has closed opens a new one.
 */
export function accumulate<Id, R>(
  ms: number,
  fn: (ids: Id[]) => Promise<R> | R,
): (ids: Id[] | Id) => Promise<R> {
  let pending: { ids: Id[]; promise: Promise<R> } | undefined;

  return (ids: Id[] | Id): Promise<R> => {
    const list = Array.isArray(ids) ? ids : [ids];
    if (pending) {
      pending.ids.push(...list);
      return pending.promise;
    }
    const window = { ids: [...list] } as { ids: Id[]; promise: Promise<R> };
    window.promise = new Promise<R>((resolve, reject) => {
      setTimeout(() => {
        // Close the window before calling: a call made while fn runs starts a new batch.
        if (pending === window) pending = undefined;
        try {
          Promise.resolve(fn(window.ids)).then(resolve, reject);
        } catch (error) {
          reject(error);
        }
      }, ms);
    });
    pending = window;
    return window.promise;
  };
}
