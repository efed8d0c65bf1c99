import { lazy, Suspense, type ComponentType } from "react";
import { StyleSheet, View } from "react-native";

import { colors } from "../core/theme";

type AnyScreen = ComponentType<object>;

/** A registry entry whose module is evaluated (and, in the browser, fetched) when first needed. */
export type LazyScreen = { getComponent: () => AnyScreen; prefetch: () => void };

/** What the bundler's `import()` hands back: a promise that may carry the module already. */
type MaybeSync<M> = Promise<M> & { _result?: M | Promise<M> };

function settled<M>(pending: Promise<M>): M | undefined {
  const result = (pending as MaybeSync<M>)._result;
  return result !== undefined && !(result instanceof Promise) ? result : undefined;
}

/**
 * Wraps a screen's `import()`. On the phone the module is in the bundle and arrives at once, so a
 * screen opens in the same frame; in the browser a screen off the first road sits in its own chunk,
 * fetched on the way (the screen's background stands meanwhile) or ahead by `prefetchScreens`.
 */
export function lazyScreen<M>(load: () => Promise<M>, name: keyof M): LazyScreen {
  let component: AnyScreen | undefined;
  let pending: Promise<M> | undefined;
  const start = () => {
    pending ??= load();
    // A failed fetch may be tried again by the next open.
    pending.catch(() => {
      pending = undefined;
    });
    return pending;
  };
  return {
    getComponent() {
      if (component) return component;
      const loading = start();
      const ready = settled(loading);
      if (ready) {
        component = ready[name] as AnyScreen;
        return component;
      }
      const Deferred = lazy(() => loading.then((module) => ({ default: module[name] as AnyScreen })));
      function LoadingScreen(props: object) {
        return (
          <Suspense fallback={<View style={styles.waiting} />}>
            <Deferred {...props} />
          </Suspense>
        );
      }
      component = LoadingScreen;
      return component;
    },
    prefetch() {
      void start().catch(() => undefined);
    },
  };
}

export function isLazyScreen(entry: unknown): entry is LazyScreen {
  return typeof entry === "object" && entry !== null && "getComponent" in entry;
}

/** A navigator screen's `component` or `getComponent` for a registry entry. */
export function screenProps(
  entry: ComponentType<object> | LazyScreen | { component: ComponentType<object> },
  wrap: (screen: AnyScreen) => AnyScreen = (screen) => screen,
): { component: ComponentType<object> } | { getComponent: () => ComponentType<object> } {
  // `wrap` must hand back the same wrapper for the same screen, or the screen would mount again.
  if (isLazyScreen(entry)) return { getComponent: () => wrap(entry.getComponent()) };
  if (typeof entry === "object" && "component" in entry) return { component: wrap(entry.component) };
  return { component: wrap(entry) };
}

/** Fetches the chunks of every lazy screen in the idle time after start, so later opens are instant. */
export function prefetchScreens(entries: readonly unknown[]): () => void {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void) => number }).requestIdleCallback;
  const run = () => entries.forEach((entry) => isLazyScreen(entry) && entry.prefetch());
  const timer = setTimeout(() => (idle ? idle(run) : run()), 1500);
  return () => clearTimeout(timer);
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: colors("bgbtn_darkgray") },
});
