/*
 * Checks when Lottie hands its web view a new page, and what text that page holds. The mocked web
 * view records each page text in loads and posts COMPLETE for the test animation, so the length of
 * loads counts page loads and the onMessage calls count plays. The lottiePage cases call the page
 * builder directly and render nothing.
 */
import { render, waitFor } from "@testing-library/react-native";

import { Lottie } from "./Lottie";
import { lottiePage, scriptData } from "./lottiePage";

// A page "plays" each time the view is handed a new page text: it loads, then posts its end once.
const loads: string[] = [];
// Jest lifts this call above the imports, so the factory requires React itself. It touches loads
// only when an effect runs, by which time the array exists.
jest.mock("../platform/webview", () => {
  const { useEffect } = require("react");
  return {
    WebView: ({ source, onMessage }: { source: { html: string }; onMessage?: (d: string) => void }) => {
      useEffect(() => {
        loads.push(source.html);
        // The page for a null animation lacks this text, so it is recorded as a load but posts no
        // end.
        if (source.html.includes('"op":60')) onMessage?.("COMPLETE");
        // eslint-disable-next-line react-hooks/exhaustive-deps -- a page loads once per page text
      }, [source]);
      return null;
    },
  };
});

const animation = { v: "4.8.0", fr: 29.97, ip: 0, op: 60, w: 2080, h: 1458, layers: [] };

beforeEach(() => {
  // Emptied in place, because the mock pushes into this same array.
  loads.length = 0;
});

async function draw(lottieFile: Record<string, unknown> | null, onMessage: (d: string) => void) {
  const view = await render(<Lottie lottieFile={lottieFile} onMessage={onMessage} />);
  await waitFor(() => expect(loads.length).toBeGreaterThan(0)); // the player script arrives
  return view;
}

describe("Lottie", () => {
  it("keeps the page when drawn again with the same animation", async () => {
    const onMessage = jest.fn();
    const view = await draw(animation, onMessage);
    await view.rerender(<Lottie lottieFile={animation} onMessage={onMessage} style={{ width: 10 }} />);
    // The new style draws Lottie again, but the same animation object keeps the same source
    // object, so the mock's effect does not run a second time.
    expect(loads).toHaveLength(1);
    expect(onMessage.mock.calls).toEqual([["COMPLETE"]]);
  });

  it("plays the same animation again after none", async () => {
    const onMessage = jest.fn();
    const view = await draw(animation, onMessage);
    await view.rerender(<Lottie lottieFile={null} onMessage={onMessage} />);
    await view.rerender(<Lottie lottieFile={animation} onMessage={onMessage} />);
    // The loads are the animation, the null page and the animation again; two of the three hold op
    // 60, hence two messages.
    expect(loads).toHaveLength(3);
    expect(onMessage).toHaveBeenCalledTimes(2);
  });

  it("writes the player and the whole animation into the page", async () => {
    await draw(animation, jest.fn());
    expect(loads[0].length).toBeGreaterThan(100_000); // the player itself
    expect(loads[0]).toContain("lottie.loadAnimation");
    expect(loads[0]).toContain("loop:false,autoplay:true");
    expect(loads[0]).toContain(scriptData(animation));
  });
});

describe("lottiePage", () => {
  it("keeps the animation's texts from ending its script", () => {
    // The name holds a closing script tag and a comment opener, both of which change how an HTML
    // parser reads an inline script.
    const hostile = { nm: "</script><script>alert(1)</script><!-- x", op: 1 };
    const page = lottiePage(hostile, "/*player*/");
    const data = page.slice(page.indexOf("var data="), page.indexOf("</script></body>"));
    expect(data).not.toMatch(/<\/script|<!--/i);
    // The escaping may change the text but not the value: parsing it must give back an equal
    // object.
    expect(JSON.parse(scriptData(hostile))).toEqual(hostile);
  });

  it("holds no data for no animation", () => {
    expect(lottiePage(null, "")).toContain("var data=null;");
  });
});
