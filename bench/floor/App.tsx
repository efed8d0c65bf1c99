// The floor the app's start is measured against: the same libraries, one stack, two tabs, one
// storage read, and a screen that draws "Ready".
import AsyncStorage from "@react-native-async-storage/async-storage";
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { useEffect, useState } from "react";
import { Text, View } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { SafeAreaProvider } from "react-native-safe-area-context";

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * The `screen-` prefix matters: it is the same `data-testid` prefix bench/run.mjs waits for when
 * it times the app's own first screen.
 */
function Ready() {
  return (
    <View testID="screen-Ready" style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
      <Text>Ready</Text>
    </View>
  );
}

function Other() {
  return <View style={{ flex: 1 }} />;
}

function Tabs() {
  // Bottom tabs mount lazily by default, so a start renders `First` alone; `Second` costs nothing
  // until its tab is opened.
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="First" component={Ready} />
      <Tab.Screen name="Second" component={Other} />
    </Tab.Navigator>
  );
}

export function App() {
  const [read, setRead] = useState(false);
  useEffect(() => {
    // Only the wait counts: the stored value is dropped, and `finally` flips `read` whether the
    // read succeeds or fails, so a failing storage still leads to `Ready`. The empty dependency
    // list keeps it to one read per mount.
    void AsyncStorage.getItem("userInfo").finally(() => setRead(true));
  }, []);
  // Until the read settles the two wrappers stand empty, so the navigators mount after storage
  // answers and the start pays for both in sequence.
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        {read ? (
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Main" component={Tabs} />
            </Stack.Navigator>
          </NavigationContainer>
        ) : null}
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
