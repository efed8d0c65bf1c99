import { useCallback, useState } from "react";

/** Open flags of rows by their place in the list, so a reload keeps them where they were. */
export function useOpenFlags() {
  const [open, setOpen] = useState<ReadonlySet<number>>(new Set());
  const toggle = useCallback((index: number) => {
    setOpen((shown) => {
      const next = new Set(shown);
      if (next.has(index)) next.delete(index);
      else next.add(index);
      return next;
    });
  }, []);
  return { isOpen: (index: number) => open.has(index), toggle };
}
