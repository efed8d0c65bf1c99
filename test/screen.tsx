import { NavigationContext } from "@react-navigation/native";
import { createStackNavigator, type StackNavigationProp } from "@react-navigation/stack";
import { fireEvent, type RenderResult } from "@testing-library/react-native";
import { useMemo, type ComponentType } from "react";

import { ROUTES, type RootScreenProps, type RootStackParamList, type RouteName } from "../src/navigation";

import { renderWithProviders, type ProviderOptions } from "./render";

const SPIED = [
  "navigate",
  "push",
  "replace",
  "goBack",
  "pop",
  "popToTop",
  "reset",
  "setParams",
  "dispatch",
] as const;
type Spied = (typeof SPIED)[number];

/** The screen's navigation: the real one for focus, state and listeners; the moves are recorded only. */
export type NavigationStandIn<K extends RouteName> = Omit<
  StackNavigationProp<RootStackParamList, K>,
  Spied
> & {
  [M in Spied]: jest.Mock;
};

export type ScreenProps<K extends RouteName> = RootScreenProps<K>;

export type ScreenOptions<K extends RouteName> = ProviderOptions & {
  name: K;
  params?: RootStackParamList[K];
  /** Whether goBack() of the stand-in reports a screen below; true unless set. */
  canGoBack?: boolean;
};

const Stack = createStackNavigator<RootStackParamList>();

function Blank() {
  return null;
}

/**
 * Renders one screen as its route `name` with `params` inside the app's providers and a real stack
 * (so focus effects run), handing it a navigation stand-in whose moves tests read as jest mocks.
 */
export async function renderScreen<K extends RouteName>(
  Component: ComponentType<ScreenProps<K>> | ComponentType<object>,
  options: ScreenOptions<K>,
): Promise<RenderResult & { navigation: NavigationStandIn<K> }> {
  const { name, params, canGoBack = true, ...providers } = options;
  const spies = Object.fromEntries(SPIED.map((m) => [m, jest.fn()])) as { [M in Spied]: jest.Mock };
  let standIn: NavigationStandIn<K> | undefined;
  const Screen = Component as ComponentType<ScreenProps<K>>;

  function Host({ navigation, route }: ScreenProps<K>) {
    const own = useMemo(() => {
      const made = Object.assign(Object.create(navigation) as object, spies, {
        canGoBack: () => canGoBack,
      }) as NavigationStandIn<K>;
      standIn = made;
      return made;
    }, [navigation]);
    const typed = own as unknown as StackNavigationProp<RootStackParamList, K>;
    return (
      <NavigationContext.Provider value={typed as never}>
        <Screen navigation={typed} route={route} />
      </NavigationContext.Provider>
    );
  }

  const others = ROUTES.map((r) => r.name).filter((other) => other !== name);
  const result = await renderWithProviders(
    <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: "none" }}>
      <Stack.Screen
        name={name}
        component={Host as ComponentType<object>}
        initialParams={params as object | undefined}
      />
      {others.map((other) => (
        <Stack.Screen key={other} name={other} component={Blank} />
      ))}
    </Stack.Navigator>,
    providers,
  );
  if (!standIn) throw new Error(`the screen ${name} did not mount`);
  return { ...result, navigation: standIn };
}

const GUARD_MS = 500;
let lastPress = Number.NEGATIVE_INFINITY;

/**
 * Presses like a user who waits between taps: the kit button's 500 ms double-tap guard lets the
 * press through, whatever clock the test runs on.
 */
export async function press(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  const at = Math.max(Date.now(), lastPress + GUARD_MS + 1);
  lastPress = at;
  const clock = jest.spyOn(Date, "now").mockReturnValue(at);
  try {
    await fireEvent.press(element);
  } finally {
    clock.mockRestore();
  }
}
