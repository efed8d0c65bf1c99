/*
 * Takes the hook through a mount, a render with an equal input, a render with a changed one and an
 * unmount, and checks the exact order of what was logged.
 */
import { renderHook } from "@testing-library/react-native";

import { useAsyncEffect } from "./useAsyncEffect";

describe("useAsyncEffect", () => {
  it("runs on input changes, cleans up before each rerun and at unmount, and swallows failures", async () => {
    const events: string[] = [];
    const hook = await renderHook(
      ({ input }: { input: number }) =>
        useAsyncEffect(
          async () => {
            events.push(`run ${input}`);
            // The body is async, so this rejects its promise, and the run's cleanup must still
            // follow.
            throw new Error("ends this run only");
          },
          [input],
          () => events.push(`cleanup ${input}`),
        ),
      { initialProps: { input: 1 } },
    );
    await hook.rerender({ input: 1 });
    await hook.rerender({ input: 2 });
    await hook.unmount();
    expect(events).toEqual(["run 1", "cleanup 1", "run 2", "cleanup 2"]);
  });
});
