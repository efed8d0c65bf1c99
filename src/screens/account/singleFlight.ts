/** Runs one task at a time: a call while the previous task is under way does nothing. */
export function createSingleFlight(): (task: () => Promise<void>) => Promise<void> {
  let busy = false;
  const runOnce = async (task: () => Promise<void>): Promise<void> => {
    if (busy) return;
    busy = true;
    try {
      await task();
    } finally {
      busy = false;
    }
  };
  return runOnce;
}
