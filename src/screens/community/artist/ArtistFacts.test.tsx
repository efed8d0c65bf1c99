/*
 * Renders the facts with texts long enough to wrap, and checks the line limit passed to each text,
 * since the test renderer does no real text layout.
 */
import { render, screen } from "@testing-library/react-native";

import { ArtistFacts } from "./ArtistFacts";

describe("ArtistFacts", () => {
  it("cuts only the catchphrase at two lines, with its breaks as blanks", async () => {
    await render(
      <ArtistFacts
        onOpen={() => undefined}
        shown={{
          artist_pk: 1,
          artist_company_name: "A long company name that runs well past two lines on a narrow phone screen",
          artist_members: "Hajun, Doyun, Minho, Jiwoo, Taeyang, Seojun, Yejun, Eunwoo, Hyunwoo, Jaemin",
          artist_intro_saying: "one\ntwo\nthree",
          artist_job: "singer",
        }}
      />,
    );
    expect(screen.getByTestId("fact-introduction-saying")).toHaveTextContent("one two three");
    expect(screen.getByTestId("fact-introduction-saying").props.numberOfLines).toBe(2);
    // An undefined limit means the text wraps in full, however long the company name or member
    // list is.
    for (const fact of ["company", "member", "job"]) {
      expect(screen.getByTestId(`fact-${fact}`).props.numberOfLines).toBeUndefined();
    }
  });
});
