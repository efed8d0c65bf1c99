/**
 * Runs one task at a time: a call while the previous task is under way does nothing.
 * `onBusy` hears when a task starts and ends, for a cover over the screen.
 */
export function createSingleFlight(
  onBusy?: (busy: boolean) => void,
): (task: () => Promise<void>) => Promise<void> {
  let busy = false;
  const runOnce = async (task: () => Promise<void>): Promise<void> => {
    if (busy) return;
    busy = true;
    onBusy?.(true);
    try {
      await task();
    } finally {
      busy = false;
      onBusy?.(false);
    }
  };
  return runOnce;
}
