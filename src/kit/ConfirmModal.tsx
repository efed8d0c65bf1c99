/*
 * Stacks confirmation dialogs requested through a static call and draws them in a mounted host.
 * `ConfirmModal.show` picks a host from the registry, and that host's `add` appends an entry to
 * its own state, drawn as a layer above the earlier entries until a press closes it. Confirm and
 * cancel share one set of running ids: they await the caller's callback and then remove the entry
 * by its id. A backdrop tap removes the entry first and calls back afterwards. A host must be
 * mounted before `show` runs, otherwise the dialog is dropped with a warning.
 */
import { NavigationContext } from "@react-navigation/native";
import { isValidElement, useContext, useEffect, useRef, useState, type ReactElement } from "react";
import { StyleSheet, View } from "react-native";

import { colors, deviceHeight, deviceWidth, rw } from "../core/theme";
import type { ToastKind } from "../core/toast";

import { createHostRegistry } from "./hostRegistry";
import { KivButton } from "./KivButton";
import { KivText } from "./KivText";
import { KivToast } from "./KivToast";
import { LoadingModal } from "./LoadingModal";

/**
 * The shape of the toast function handed to `onConfirm`, so that a caller can report a result
 * without importing the toast itself.
 */
type ConfirmToast = (kind: ToastKind, text: string) => void;
/** A row: a text, an element, or texts and elements side by side. */
type ConfirmRow = string | ReactElement | (string | ReactElement)[];
/**
 * A plain string is one text. In an array each item takes a row of its own, so `["a", ["b",
 * icon]]` draws "a" above a row that holds "b" and the icon.
 */
export type ConfirmMessage = string | ConfirmRow[];

export type ConfirmDialog = {
  title: string;
  message: ConfirmMessage;
  confirmText: string;
  /** Without it the dialog has the confirm button alone. */
  cancelText?: string;
  /**
   * A returned promise is awaited, so the dialog stays up until the work settles.
   */
  onConfirm?: (toast: ConfirmToast) => unknown;
  /**
   * Awaited like `onConfirm`, but without the waiting cover, which `loading` turns on for the
   * confirm press alone.
   */
  onCancel?: () => unknown;
  /** Runs when a tap on the backdrop closes the dialog. */
  onDismiss?: () => unknown;
  /** Covers the app with the waiting cover while `onConfirm` runs. */
  loading?: boolean;
};

/**
 * `loading` here is the live state of the cover; `dialog.loading` only says whether the caller
 * wants one.
 */
type Entry = { id: number; dialog: ConfirmDialog; loading: boolean };
/**
 * What a mounted host lends to the registry: a way into its state and a focus check that is asked
 * at the time of each `show`.
 */
type DialogHost = { add: (dialog: ConfirmDialog) => void; isFocused: () => boolean };

const registry = createHostRegistry<DialogHost>();
/**
 * Shared by all hosts, and never reset. The id serves as React key, as the mark in `busy` and as
 * the handle for closing.
 */
let nextId = 1;
const toast: ConfirmToast = (kind, text) => KivToast.show(kind, text);

/** Adds a dialog to the newest mounted host, preferring one whose screen is in front (tabs stay mounted). */
function show(dialog: ConfirmDialog): void {
  // Focus is asked once, at the moment of the call. The dialog then lives in the chosen host's
  // state and goes away with that host if it unmounts.
  const host = registry.newest((candidate) => candidate.isFocused());
  if (!host) {
    console.warn(`ConfirmModal.show("${dialog.title}") found no mounted ConfirmModal host; the dialog was dropped`);
    return;
  }
  host.add(dialog);
}

/**
 * Rows and their items are keyed by index, since a message carries no ids of its own.
 */
function MessageRows({ message }: { message: ConfirmMessage | undefined }) {
  // A missing message and an empty array both end here as one empty text; a plain string is drawn
  // as it is.
  if (!Array.isArray(message) || message.length === 0) {
    return <KivText {...textProps}>{typeof message === "string" ? message : ""}</KivText>;
  }
  return (
    <>
      {message.map((row, index) =>
        Array.isArray(row) ? (
          <View key={index} style={styles.row}>
            {row.map((item, i) => (isValidElement(item) ? <View key={i}>{item}</View> : <KivText key={i} {...textProps}>{item}</KivText>))}
          </View>
        ) : isValidElement(row) ? (
          <View key={index}>{row}</View>
        ) : (
          <KivText key={index} {...textProps}>
            {row}
          </KivText>
        ),
      )}
    </>
  );
}

/**
 * Declared after `MessageRows` but read only while it renders, when the module has finished
 * loading. `as const` keeps the literal types that the text's props expect.
 */
const textProps = { fontSize: 14, color: "font_white" as const, style: { textAlign: "center" as const } };

/** A dialog host; a screen that shows dialogs draws one among the last children of its root view. */
function ConfirmModalHost() {
  // In the order of the `show` calls, so the newest dialog is drawn last and lies on top.
  const [entries, setEntries] = useState<Entry[]>([]);
  // A ref, not state: a second press can arrive before the redraw and must already see the mark.
  // Confirm and cancel share the set, so a cancel press during a running confirm is ignored too.
  const busy = useRef(new Set<number>());
  // Read from the context directly because `useNavigation` throws outside a navigator, while this
  // gives undefined there.
  const navigation = useContext(NavigationContext);
  // The effect below registers the host once, so its `isFocused` reads navigation through this
  // ref, refreshed on each render, instead of holding on to the first value.
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;

  useEffect(() => {
    const host: DialogHost = {
      // The updater form keeps both dialogs when two `show` calls come before a redraw.
      add: (dialog) => setEntries((list) => [...list, { id: nextId++, dialog, loading: false }]),
      // Hosts outside any navigator (the gallery, tests) count as in front.
      isFocused: () => navigationRef.current?.isFocused() ?? true,
    };
    registry.add(host);
    // Removal needs the same object that was added, which is why `host` is held in this closure.
    return () => registry.remove(host);
  }, []);

  // Closing an id that is already gone removes nothing, so a late call does no harm to the other
  // dialogs.
  const close = (id: number) => setEntries((list) => list.filter((entry) => entry.id !== id));
  const setLoading = (id: number, loading: boolean) =>
    setEntries((list) => list.map((entry) => (entry.id === id ? { ...entry, loading } : entry)));

  // A second press while the first call runs is ignored, so `onConfirm` never runs twice for one dialog.
  const confirm = async ({ id, dialog }: Entry) => {
    if (busy.current.has(id)) return;
    // Marked before the first await; set any later, a quick second press would pass the check
    // above.
    busy.current.add(id);
    if (dialog.loading) setLoading(id, true);
    try {
      // `await` takes plain return values as well as promises, and a throw or a rejection both
      // land in the catch.
      if (typeof dialog.onConfirm === "function") await dialog.onConfirm(toast);
    } catch {
      // onConfirm reports its own failures; the dialog closes all the same.
    }
    if (dialog.loading) setLoading(id, false);
    // Reached after success and failure alike, because the catch swallows the error.
    busy.current.delete(id);
    close(id);
  };

  // The same steps as `confirm`, without a toast function and without the waiting cover.
  const cancel = async ({ id, dialog }: Entry) => {
    if (busy.current.has(id)) return;
    busy.current.add(id);
    try {
      if (typeof dialog.onCancel === "function") await dialog.onCancel();
    } catch {
      // Like onConfirm: a failing onCancel still closes the dialog.
    }
    busy.current.delete(id);
    close(id);
  };

  // Reverses the order of `cancel`: the entry goes first and the callback's result is not waited
  // for.
  const dismiss = ({ id, dialog }: Entry) => {
    close(id);
    try {
      void dialog.onDismiss?.();
    } catch {
      // The dialog is gone either way.
    }
  };

  // With no dialogs the host draws nothing but stays mounted and registered, ready for the next
  // `show`.
  if (entries.length === 0) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      {entries.map((entry) => (
        <View key={entry.id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <KivButton
            disabled
            accessibilityLabel="close-dialog"
            onPress={() => dismiss(entry)}
            containerStyle={[StyleSheet.absoluteFill, styles.backdrop]}
          />
          <View style={styles.center} pointerEvents="box-none">
            <View style={styles.card} accessibilityViewIsModal>
              <View style={styles.title}>
                <KivText fontSize={16} color="font_white">
                  {entry.dialog.title}
                </KivText>
              </View>
              <View style={styles.message}>
                <MessageRows message={entry.dialog.message} />
              </View>
              <View style={[styles.buttons, !entry.dialog.cancelText && styles.alone]}>
                {entry.dialog.cancelText ? (
                  <KivButton onPress={() => cancel(entry)} containerStyle={[styles.pill, styles.cancel]}>
                    <KivText fontSize={14} color="font_white">
                      {entry.dialog.cancelText}
                    </KivText>
                  </KivButton>
                ) : null}
                <KivButton onPress={() => confirm(entry)} containerStyle={[styles.pill, styles.confirm]}>
                  <KivText fontSize={14} color="font_black">
                    {entry.dialog.confirmText}
                  </KivText>
                </KivButton>
              </View>
            </View>
          </View>
          <LoadingModal visible={entry.loading} />
        </View>
      ))}
    </View>
  );
}

/**
 * Hangs `show` on the component, so one import serves both `<ConfirmModal />` in a screen and
 * `ConfirmModal.show(...)` in a handler.
 */
export const ConfirmModal = Object.assign(ConfirmModalHost, { show });

/**
 * The card's height is fixed: 208 less the title's 42 and the message's minimum of 95 leaves 71
 * for the 40 high buttons, and `overflow` clips what goes beyond. Across, two pills of 148.5 make
 * 297 of the 308 left by the side padding, so `space-between` parts them by about 11, less the
 * borders.
 */
const styles = StyleSheet.create({
  layer: { position: "absolute", top: 0, left: 0, width: deviceWidth, height: deviceHeight + 60, zIndex: 900, elevation: 900 },
  backdrop: { backgroundColor: "rgba(0,0,0,0.7)" },
  center: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
  card: {
    width: rw(340),
    height: rw(208),
    overflow: "hidden",
    borderWidth: 1,
    borderColor: colors("font_gray"),
    backgroundColor: colors("bgbtn_gray"),
    borderRadius: rw(20),
    shadowColor: colors("shadow"),
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 4,
    elevation: 4,
  },
  title: { width: "100%", height: rw(42), backgroundColor: colors("bgbtn_darkgray"), alignItems: "center", justifyContent: "center" },
  message: { width: "100%", minHeight: rw(95), paddingVertical: rw(20), paddingHorizontal: rw(18), alignItems: "center", justifyContent: "center" },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  buttons: { width: "100%", flexDirection: "row", justifyContent: "space-between", paddingHorizontal: rw(16) },
  alone: { justifyContent: "center" },
  pill: { width: rw(148.5), height: rw(40), borderRadius: rw(20), alignItems: "center", justifyContent: "center" },
  cancel: { backgroundColor: colors("bgbtn_black"), borderWidth: 1, borderColor: "#717171" },
  confirm: { backgroundColor: colors("line_highlight") },
});
