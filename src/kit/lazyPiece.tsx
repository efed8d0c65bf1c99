import { lazy, Suspense, type ComponentType, type ReactNode } from "react";
import { Platform } from "react-native";

type Loaded<P> = { default: ComponentType<P> };

/**
 * A kit piece whose code comes in a chunk of its own. Until the chunk is there, `fallback` stands in its
 * place (at the piece's own size, so nothing moves when it arrives); once loaded, every later mount draws
 * at once. On the phone the module is in the bundle, so it is evaluated ahead and never waits.
 */
export function lazyPiece<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactNode,
): ComponentType<P> & { preload: () => Promise<void> } {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const start = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed fetch may be tried again by the next mount.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  // A loaded module is handed over synchronously, so React draws it without a suspended frame. A chunk
  // that cannot be fetched (the network gone) leaves the stand-in in place rather than failing the screen.
  const Deferred = lazy(() =>
    loaded
      ? ({
          then: (ok: (module: Loaded<P>) => void) => ok({ default: loaded as ComponentType<P> }),
        } as Promise<Loaded<P>>)
      : start().then(
          (component): Loaded<P> => ({ default: component }),
          (): Loaded<P> => ({ default: (props: P) => fallback(props) }),
        ),
  );
  function Piece(props: P) {
    return (
      <Suspense fallback={fallback(props)}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  const preload = () => start().then(() => undefined);
  if (Platform.OS !== "web") preload().catch(() => undefined);
  return Object.assign(Piece, { preload });
}
