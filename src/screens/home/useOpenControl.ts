import { StackActions, useNavigation } from "@react-navigation/native";
import { useEffect, useRef } from "react";

import { useSession } from "../../core/useSession";

import { controlRoute } from "./homeRules";

const OPEN_CONTROL_DELAY_MS = 500;

/**
 * Pushes the daily check-in or the quests 500 ms after each arrival that asks for one, the same request
 * again too (every arrival brings a new params object). Pending timers go with the screen and the sign-in.
 */
export function useOpenControl(params: { openControl?: string } | undefined) {
  const navigation = useNavigation();
  const nav = useRef(navigation);
  nav.current = navigation;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const { signedIn } = useSession();

  useEffect(() => {
    const route = controlRoute(params?.openControl);
    if (!route) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      // A tab cannot push; the action travels up to the root stack.
      nav.current.dispatch(StackActions.push(route));
    }, OPEN_CONTROL_DELAY_MS);
    timers.current.add(timer);
  }, [params]);

  useEffect(() => {
    const pending = timers.current;
    const clear = () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
    if (!signedIn) clear();
    return clear;
  }, [signedIn]);
}
