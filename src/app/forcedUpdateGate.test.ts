/*
 * Plays short scripts of user steps against the gate and checks what they leave behind. One helper
 * feeds the steps in order, with a plain variable for the app's visibility and a kept callback for
 * the alert's button, and returns the counts and flags that the cases compare.
 */
import { createForcedUpdateGate } from "./forcedUpdateGate";

// require: a check found a higher store version; press: "Update" pressed, the store page opened and the
// app left the front; pressStay: pressed, but the app is still in front; back/front: the app's visibility;
// lift: the clean-up after a store update.
type Step = "require" | "press" | "pressStay" | "back" | "front" | "lift";

function run(steps: Step[]) {
  let foreground = true;
  let pressed: (() => void) | undefined;
  const requiredChanges: boolean[] = [];
  // The fake alert draws nothing; it keeps the callback of the latest alert, so a kept callback
  // means an alert is waiting for its press.
  const showAlert = jest.fn((onPressed: () => void) => {
    pressed = onPressed;
  });
  const gate = createForcedUpdateGate({
    showAlert,
    isForeground: () => foreground,
    onRequiredChange: (required) => requiredChanges.push(required),
  });
  for (const step of steps) {
    if (step === "require") gate.require();
    if (step === "lift") gate.lift();
    if (step === "press" || step === "pressStay") {
      // Taken and cleared before the call, since a press can raise the next alert at once and
      // store a new callback. Clearing afterwards would wipe that one and report no alert up.
      const press = pressed;
      pressed = undefined;
      // Visibility changes before the callback runs, because the gate reads it inside the
      // callback. For "press" it sees false and waits for the return; for "pressStay" it sees true
      // and shows the second alert straight away.
      if (step === "press") foreground = false;
      press?.();
    }
    if (step === "back" || step === "front") {
      foreground = step === "front";
      gate.foregroundChanged(foreground);
    }
  }
  return {
    alerts: showAlert.mock.calls.length,
    alertUp: pressed !== undefined,
    blocked: gate.isRequired(),
    requiredChanges,
  };
}

describe("the forced-update gate", () => {
  it.each<[string, Step[], { alerts: number; alertUp: boolean; blocked: boolean }]>([
    ["a required update raises the alert", ["require"], { alerts: 1, alertUp: true, blocked: true }],
    [
      "a second check while required raises no second alert",
      ["require", "require"],
      { alerts: 1, alertUp: true, blocked: true },
    ],
    [
      'pressed "Update", back to the front: the alert again',
      ["require", "press", "front"],
      { alerts: 2, alertUp: true, blocked: true },
    ],
    [
      "every return to the front after a press shows it again",
      ["require", "press", "front", "press", "front"],
      { alerts: 3, alertUp: true, blocked: true },
    ],
    [
      "a press that leaves the app in front blocks again at once",
      ["require", "pressStay"],
      { alerts: 2, alertUp: true, blocked: true },
    ],
    [
      "away and back without pressing keeps the one alert",
      ["require", "back", "front"],
      { alerts: 1, alertUp: true, blocked: true },
    ],
    [
      "no alert at a return to the front with no update required",
      ["front"],
      { alerts: 0, alertUp: false, blocked: false },
    ],
    [
      "after the clean-up of a store update the front stays free",
      ["require", "press", "lift", "front"],
      { alerts: 1, alertUp: false, blocked: false },
    ],
  ])("%s", (_case, steps, expected) => {
    const { alerts, alertUp, blocked } = run(steps);
    // Blocked with no alert up would be the empty screen.
    expect({ alerts, alertUp, blocked }).toEqual(expected);
  });

  it("tells the app once each way", () => {
    // The repeated require and lift return early, so four calls give two reports.
    expect(run(["require", "require", "lift", "lift"]).requiredChanges).toEqual([true, false]);
  });
});
