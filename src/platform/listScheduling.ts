/** On phones the list batcher's scheduling is left as it is. */
export function keepListBatchesOnTime(): void {}
