import { useEffect, useState, type RefObject } from "react";

type Watch = (shown: boolean) => void;

// One observer for every watched element; a margin so a row is ready just before it scrolls in.
const watches = new Map<Element, Watch>();
let observer: IntersectionObserver | null = null;

function observe(element: Element, watch: Watch): () => void {
  if (typeof IntersectionObserver === "undefined") {
    watch(true);
    return () => undefined;
  }
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) watches.get(entry.target)?.(entry.isIntersecting);
    },
    { rootMargin: "200px 0px" },
  );
  watches.set(element, watch);
  observer.observe(element);
  return () => {
    watches.delete(element);
    observer?.unobserve(element);
  };
}

/** Whether the element behind `ref` is within (or just beyond) the visible part of the page. */
export function useOnScreen(ref: RefObject<unknown>): boolean {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    const element = ref.current;
    if (!(element instanceof Element)) return undefined;
    return observe(element, setShown);
  }, [ref]);
  return shown;
}
