import { useEffect, useState, type ComponentType, type ReactNode } from "react";
import { Platform } from "react-native";

/**
 * A kit piece whose code comes in a chunk of its own. Until the chunk is there, `fallback` stands in its
 * place (at the piece's own size, so nothing moves when it arrives); once loaded, every later mount draws
 * at once. On the phone the module is in the bundle, so it is evaluated ahead and never waits.
 */
export function lazyPiece<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactNode,
): ComponentType<P> {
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
  // Plain state rather than Suspense: React holds back the reveal of suspended content for a while to
  // batch it, which kept Home's sections on their stand-ins for about a second after their chunk was in.
  // A chunk that cannot be fetched (the network gone) leaves the stand-in in place rather than failing
  // the screen; the next mount tries again.
  function Piece(props: P) {
    const [component, setComponent] = useState(() => loaded);
    useEffect(() => {
      if (component) return undefined;
      let gone = false;
      start().then(
        (next) => {
          if (!gone) setComponent(() => next);
        },
        () => undefined,
      );
      return () => {
        gone = true;
      };
    }, [component]);
    const Loaded = component;
    return Loaded ? <Loaded {...props} /> : fallback(props);
  }
  if (Platform.OS !== "web") start().catch(() => undefined);
  return Piece;
}
