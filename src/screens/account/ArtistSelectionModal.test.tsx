/*
 * Drives the artist picker from a small form inside a real stack navigator, with both service
 * modules mocked. The form owns the chosen value and the visible flag, and the modal changes them
 * through the setters it is given, so the form's label shows what was handed back. Before each
 * test the mocks are set to the same answers: one singer, one actor and one stored my star. The
 * tests then pick, reopen or close, and two of them also check that picking leaves the stored my
 * stars alone.
 */
import { createStackNavigator } from "@react-navigation/stack";
import { screen } from "@testing-library/react-native";
import { useState } from "react";
import { Text } from "react-native";

import { renderWithProviders } from "../../../test/render";
import { press } from "../../../test/screen";
import { KivButton } from "../../kit";
import * as myStarApi from "../../kit/mystars/api";

import * as api from "./api";
import { ArtistSelectionModal } from "./ArtistSelectionModal";
import type { MyStarEntry } from "./types";

jest.mock("./api");
jest.mock("../../kit/mystars/api");
/**
 * One object reaches the mocks of both modules; if they shared an export name, the my-star
 * module's would win because it is spread last.
 */
const mocked = { ...jest.mocked(api), ...jest.mocked(myStarApi) };

const page = (list: unknown[]) => ({
  code: 200,
  data: { list, current_page: 0, total_page: 1 },
  message: "",
});
const singer = { artist_pk: 1, artist_type: "solo", artist_name: "Ari" };
const actor = { artist_pk: 9, artist_type: "actor", artist_name: "Bae", artist_group_name: null };
const star = {
  mystar_pk: 50,
  mystar_artist_pk: 5,
  artist_pk: 5,
  artist_name: "Cho",
  artist_group_name: "Nova",
};

// A form's artist field as the registration screens draw it.
function Form() {
  const [value, setValue] = useState<MyStarEntry | null>(null);
  const [visible, setVisible] = useState(false);
  // A star with a group reads "Cho_Nova", the actor with a null group reads just "Bae", and no
  // value at all reads "none".
  const label = value?.artist_name
    ? `${value.artist_name}${value.artist_group_name ? `_${value.artist_group_name}` : ""}`
    : "none";
  return (
    <>
      <KivButton onPress={() => setVisible(true)} testID="field">
        <Text>{label}</Text>
      </KivButton>
      <ArtistSelectionModal value={value} setValue={setValue} visible={visible} setVisible={setVisible} />
    </>
  );
}

const Stack = createStackNavigator();

async function openForm() {
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Form" component={Form} />
    </Stack.Navigator>,
    { userInfo: { user_pk: 1, user_access_token: "t1" } },
  );
}

beforeEach(() => {
  // Forgets recorded calls only, which the not-called checks rely on; the answers are set again
  // below.
  jest.clearAllMocks();
  mocked.getSlotPriceSettings.mockResolvedValue([null, null]);
  mocked.getMyStars.mockResolvedValue({ code: 200, data: [star], message: "" });
  // The query's type decides the list: "actor" gets Bae, any other type gets Ari.
  mocked.getArtists.mockImplementation(async (query) => page(query.type === "actor" ? [actor] : [singer]));
});

describe("ArtistSelectionModal", () => {
  it("picks an actor on the second tab and reopens there with the actor marked", async () => {
    await openForm();
    await press(screen.getByTestId("field"));
    await press(screen.getByTestId("artist-tab-actorListRoute"));
    // The list arrives from an asynchronous request, so the row is awaited, while the tab above is
    // there at once.
    await press(await screen.findByTestId("artist-9"));
    expect(screen.queryByTestId("artist-selection-modal")).toBeNull();
    expect(screen.getByText("Bae")).toBeTruthy();

    // The modal component stays mounted in the form while hidden, so its tab survives closing, and
    // the form's value tells the list which row to mark.
    await press(screen.getByTestId("field"));
    expect(screen.getByTestId("artist-tab-actorListRoute")).toBeSelected();
    expect(await screen.findByTestId("artist-9")).toBeSelected();
    expect(mocked.addMyStar).not.toHaveBeenCalled();
    expect(mocked.removeMyStar).not.toHaveBeenCalled();
  });

  it("hands back a my star of the strip as it came, with its group name", async () => {
    await openForm();
    await press(screen.getByTestId("field"));
    await press(await screen.findByTestId("mystar-5"));
    // The group name proves that the whole entry came back: a record rebuilt without it would read
    // "Cho".
    expect(screen.getByText("Cho_Nova")).toBeTruthy();
    expect(screen.queryByTestId("mystar-empty-slot")).toBeNull();
    expect(mocked.removeMyStar).not.toHaveBeenCalled();
  });

  it("closes by its icon without changing the value", async () => {
    await openForm();
    await press(screen.getByTestId("field"));
    await press(screen.getByTestId("artist-selection-close"));
    expect(screen.queryByTestId("artist-selection-modal")).toBeNull();
    expect(screen.getByText("none")).toBeTruthy();
  });
});
