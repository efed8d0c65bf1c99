import { NavigationContext } from "@react-navigation/native";
import { useContext, useEffect, useRef, useState } from "react";
import { Animated, Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { rw } from "../core/theme";
import { setToastPresenter, type ToastKind } from "../core/toast";

import { createHostRegistry } from "./hostRegistry";

type ToastRequest = {
  kind: ToastKind;
  text: string;
  onHide?: () => void;
  style?: StyleProp<ViewStyle>;
  duration: number;
};
type ToastHost = { present: (request: ToastRequest) => void; isFocused: () => boolean };

const SHOW_MS = 1000;
const DIRECT_MS = 2000;
const FADE_MS = 150;
const FOLLOW_UP_MS = 1000;
const edgeColours: Record<ToastKind, string> = { success: "#2CFFAD", error: "#FF464B" };

const registry = createHostRegistry<ToastHost>();

// Runs apart from any host, so a follow-up still comes when its screen has closed.
function followUp(request: ToastRequest | null) {
  const onHide = request?.onHide;
  if (typeof onHide === "function") setTimeout(onHide, FOLLOW_UP_MS);
}

// A closing modal's host stays mounted while it fades out; its toasts would go with it.
const inFront = (host: ToastHost) => host.isFocused();

function show(kind: ToastKind, text: string, onHide?: () => void, style?: StyleProp<ViewStyle>): void {
  registry
    .newest(inFront)
    ?.present({ kind, text, onHide, style: kind === "error" ? style : undefined, duration: SHOW_MS });
}

/** A kind and a text straight: the host's default display time, no follow-up. */
function showDirect(kind: ToastKind, text: string): void {
  registry.newest(inFront)?.present({ kind, text, duration: DIRECT_MS });
}

const presentToNewest = (kind: ToastKind, text: string, onHide?: () => void) => show(kind, text, onHide);

type KivToastProps = {
  /** While false the host lets toasts pass to the host below (a sheet handing over as it closes). */
  accepts?: () => boolean;
};

/** A toast host: the newest mounted host takes every toast; they show at the bottom, one after another. */
function KivToastHost({ accepts }: KivToastProps) {
  const [toast, setToast] = useState<ToastRequest | null>(null);
  const opacity = useRef(new Animated.Value(0)).current;
  const { bottom } = useSafeAreaInsets();
  const navigation = useContext(NavigationContext);
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;
  const acceptsRef = useRef(accepts);
  acceptsRef.current = accepts;

  useEffect(() => {
    let current: { request: ToastRequest; shownAt: number } | null = null;
    // Toasts asked for while one shows wait their turn, so each is seen for its time.
    let waiting: ToastRequest[] = [];
    const timers: ReturnType<typeof setTimeout>[] = [];
    const fade = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: FADE_MS,
        useNativeDriver: Platform.OS !== "web",
      }).start();
    const start = (request: ToastRequest) => {
      current = { request, shownAt: Date.now() };
      setToast(request);
      fade(1);
      timers.push(
        setTimeout(() => {
          fade(0);
          timers.push(
            setTimeout(() => {
              current = null;
              setToast(null);
              followUp(request);
              const next = waiting.shift();
              if (next) start(next);
            }, FADE_MS),
          );
        }, request.duration),
      );
    };
    const host: ToastHost = {
      // The root's host sits outside any screen and counts as in front.
      isFocused: () => (acceptsRef.current?.() ?? true) && (navigationRef.current?.isFocused() ?? true),
      present(request) {
        if (current) waiting.push(request);
        else start(request);
      },
    };
    registry.add(host);
    setToastPresenter(presentToNewest);
    return () => {
      timers.forEach(clearTimeout);
      registry.remove(host);
      // What this host had yet to show goes on in the host below; a toast already seen only follows up.
      const left: ToastRequest[] = [...waiting];
      if (current) {
        const remaining = current.request.duration - (Date.now() - current.shownAt);
        if (remaining > 0) left.unshift({ ...current.request, duration: remaining });
        else followUp(current.request);
      }
      current = null;
      waiting = [];
      const below = registry.newest(inFront);
      for (const request of left) {
        if (below) below.present(request);
        else followUp(request);
      }
      if (registry.size === 0) setToastPresenter(null);
    };
  }, [opacity]);

  if (!toast) return null;
  return (
    <View pointerEvents="box-none" style={[styles.layer, { bottom: bottom + rw(40) }]}>
      <Animated.View
        accessibilityRole="alert"
        testID={`toast-${toast.kind}`}
        style={[styles.card, { opacity }, toast.style]}
      >
        <View style={[styles.edge, { backgroundColor: edgeColours[toast.kind] }]} />
        <View style={styles.content}>
          <Text style={styles.text}>{toast.text}</Text>
        </View>
      </Animated.View>
    </View>
  );
}

export const KivToast = Object.assign(KivToastHost, { show, showDirect });

const styles = StyleSheet.create({
  layer: { position: "absolute", left: 0, right: 0, alignItems: "center", zIndex: 1000, elevation: 1000 },
  card: {
    width: rw(339),
    minHeight: rw(66),
    borderRadius: rw(20),
    flexDirection: "row",
    overflow: "hidden",
    backgroundColor: "#FFFFFF",
    shadowColor: "#000000",
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 8,
    elevation: 6,
  },
  edge: { width: rw(24) },
  content: {
    flex: 1,
    justifyContent: "center",
    paddingLeft: rw(5),
    paddingRight: rw(29),
    paddingTop: rw(22),
    paddingBottom: rw(22),
  },
  text: {
    textAlign: "center",
    fontFamily: "Roboto-Regular",
    fontWeight: "400",
    fontSize: rw(14),
    lineHeight: rw(16),
    color: "#171717",
  },
});
