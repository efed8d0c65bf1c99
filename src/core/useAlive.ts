import { useEffect, useRef, type RefObject } from "react";

/** A ref that reads true while the component is mounted: late answers check it before setting state. */
export function useAlive(): RefObject<boolean> {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}
