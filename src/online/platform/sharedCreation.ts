/**
 * One creation per page, shared by concurrent callers. A creation that failed
 * (its chunk could not be fetched while offline, say) is forgotten, so that a
 * later call tries again instead of failing for the rest of the page's life.
 */
export function sharedCreation<T>(create: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= create().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}
