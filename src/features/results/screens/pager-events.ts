/** Ends a pull to refresh or an infinite-scroll request once its fetch has settled. */
export async function completePagerEvent(event: Event, fetch: Promise<void>): Promise<void> {
  try {
    await fetch;
  } finally {
    void (event.target as { complete?: () => Promise<void> | void } | null)?.complete?.();
  }
}
