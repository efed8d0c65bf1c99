/*
 * Drives the register screen through presses and typed text, with the community API, the image
 * source, the upload, the logout and the toasts replaced by mocks. The helpers follow the user's
 * path: open renders the screen, addPicture and pickArtist fill the form, submit asks for the
 * dialog and confirm starts the sending. The tests then check which pictures were uploaded, in
 * what order, and what was passed to the save. Picture numbers come from a counter shared by the
 * whole file and set back before each test.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Pressable, Text, View } from "react-native";

import { press, renderScreen, type ScreenProps } from "../../../../test/screen";
import { api } from "../../../core/api";
import { handleLogout } from "../../../core/handleLogout";
import type { ApiResponse } from "../../../core/types";
import { useUserInfo } from "../../../core/UserInfoContext";
import { registerArtistPicker, type ArtistPickerProps } from "../../../kit/artistPicker";
import { KivToast } from "../../../kit/KivToast";
import { moveItem, type DraggableRowProps } from "../../../platform/draggableRowTypes";
import { pickFromGallery } from "../../../platform/imageSource";
import {
  getArtistDetail,
  getGalleryDetail,
  getGalleryRegisterGuide,
  postGallery,
  postGalleryUpdate,
} from "../api";

import { GalleryRegisterScreen } from "./GalleryRegisterScreen";

jest.mock("../api", () => ({
  getArtistDetail: jest.fn(),
  getGalleryDetail: jest.fn(),
  getGalleryRegisterGuide: jest.fn(),
  postGallery: jest.fn(),
  postGalleryUpdate: jest.fn(),
}));
jest.mock("../../../platform/imageSource", () => ({ pickFromCamera: jest.fn(), pickFromGallery: jest.fn() }));
// The module's other exports stay real; just handleLogout is swapped, so the 401 case can count
// its calls without a logout taking place.
jest.mock("../../../core/handleLogout", () => ({
  ...jest.requireActual<object>("../../../core/handleLogout"),
  handleLogout: jest.fn(async () => undefined),
}));
// The drag itself is the port's (and the browser road's) subject: here a drop is one press.
jest.mock("../../../platform/draggableRow", () => ({ DraggableRow: MockDraggableRow }));
/**
 * A mock factory may refer to an outer name when it starts with "mock" in any case, so the prefix
 * has to stay. The press hands onReorder the whole new list: 1, 2, 3 becomes 3, 1, 2.
 */
function MockDraggableRow<T>({ items, keyOf, renderItem, onReorder, footer }: DraggableRowProps<T>) {
  return (
    <View>
      {items.map((item, index) => (
        <View key={keyOf(item)}>{renderItem({ item, index, dragging: false })}</View>
      ))}
      {footer}
      <Pressable onPress={() => onReorder(moveItem(items, items.length - 1, 0))}>
        <Text>drag last to front</Text>
      </Pressable>
    </View>
  );
}

/**
 * Stands in for the artist picker: draws nothing while closed, and one press chooses a fixed
 * artist with key 7, the key the save is expected to carry.
 */
function StubPicker({ visible, setValue }: ArtistPickerProps) {
  if (!visible) return null;
  return (
    <Pressable onPress={() => setValue({ artist_pk: 7, artist_name: "Mina", artist_group_name: "Nova" })}>
      <Text>pick Mina</Text>
    </Pressable>
  );
}
// Runs as the module loads, before any test renders the screen, so that the screen's ArtistPicker
// has this stub to draw.
registerArtistPicker(StubPicker);

// The screen with a control that changes the user record from outside, as a reload of the record does.
function WithRecordChange(props: ScreenProps<"GalleryRegister">) {
  // The press stores a copy with another user_level. The token and user key stay the same, so what
  // changes is the record object and not the user.
  const { userInfo, setUserInfo } = useUserInfo();
  return (
    <>
      <GalleryRegisterScreen {...props} />
      <Pressable
        onPress={() => typeof userInfo === "object" && void setUserInfo({ ...userInfo, user_level: 9 })}
      >
        <Text>change record</Text>
      </Pressable>
    </>
  );
}

/**
 * The user_pk equals gallery_user_pk of the post under "editing", which makes that post the user's
 * own; "t1" is the token the API calls are checked for.
 */
const fan = { user_pk: 1, user_access_token: "t1" };
/**
 * The cast to never lets one helper serve mocks whose answers carry different data types.
 */
const answer = (code: number, data: unknown = null) => ({ code, data, message: "" }) as ApiResponse<never>;
/**
 * An empty async act lets promises that are already resolved deliver their results and React apply
 * the state they set.
 */
const settle = () => act(async () => undefined);
const stored = (n: number) => `http://127.0.0.1:9836/gallery/${n}.jpg`;
/**
 * Numbers the picked pictures across calls, so the first is blob:new1, the next blob:new2, and an
 * order can be read from the addresses.
 */
let picked = 0;

// clearAllMocks forgets the calls but not the implementations, and afterEach takes the spies off
// again, so both the answers and the spies are set up anew here.
beforeEach(() => {
  jest.clearAllMocks();
  picked = 0;
  jest.mocked(getGalleryRegisterGuide).mockResolvedValue("Hold a picture to move it.");
  // One new picture per pick. The increment happens inside the call, so the number tells how many
  // pictures have been picked so far in the test.
  jest.mocked(pickFromGallery).mockImplementation(async () => ({
    kind: "picked",
    images: [{ uri: `blob:new${++picked}`, width: 720, height: 720 }],
  }));
  // The upload's answer keeps the last part of the address it was given: new3 for blob:new3, 1.jpg
  // for a stored picture. The saved list therefore shows which picture each entry came from.
  jest
    .spyOn(api, "IMAGE")
    .mockImplementation(async ({ uri }) => `http://accelerate/${uri.split(/[:/]/).pop()}`);
  jest.spyOn(KivToast, "show").mockImplementation(() => undefined);
  jest.spyOn(KivToast, "showDirect").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the screen for the fan and waits for the first requests, so the guide text and, when
 * editing, the stored post are in place when it returns.
 */
async function open(params: { refresh?: () => void; gallery_pk?: number } = {}) {
  const result = await renderScreen(WithRecordChange as ComponentType<object>, {
    name: "GalleryRegister",
    params,
    userInfo: fan,
  });
  await settle();
  return result;
}

const title = () => screen.getByTestId("gallery-register-title");
/**
 * Opens the image selector and takes its "Gallery" choice. The settle is needed because the picker
 * answers with a promise; without it the next step could run before the picture is in the form.
 */
const addPicture = async () => {
  await press(screen.getByTestId("gallery-add-picture"));
  await press(screen.getByText("Gallery"));
  await settle();
};
const pickArtist = async () => {
  await press(screen.getByTestId("gallery-artist"));
  await press(screen.getByText("pick Mina"));
};
/**
 * Asks for the dialog at most: uploading starts with confirm, so a test can check the state in
 * between.
 */
const submit = () => press(screen.getByTestId("gallery-register-submit"));
/**
 * "Upload" is the dialog's own button. The uploads and the save follow it asynchronously, hence
 * the settle before any check.
 */
const confirm = async () => {
  await press(screen.getByText("Upload"));
  await settle();
};
/**
 * queryByText gives null where getByText would throw, so a dialog that is absent can be checked as
 * well.
 */
const dialogShown = () => screen.queryByText("Do you wish to upload the file to the Gallery?") !== null;

describe("GalleryRegisterScreen", () => {
  it("posts the pictures in their dragged order, then refreshes the opener and goes back", async () => {
    jest.mocked(postGallery).mockResolvedValue(answer(200));
    const refresh = jest.fn();
    const { navigation } = await open({ refresh });
    expect(screen.getByText("Hold a picture to move it.")).toBeTruthy();
    await pickArtist();
    expect(screen.getByText("Mina_Nova")).toBeTruthy();
    await fireEvent.changeText(title(), "Stage day");
    // Awaited one by one, so the pictures enter the form as new1, new2, new3; the drag below then
    // makes it new3, new1, new2.
    for (let i = 0; i < 3; i++) await addPicture();
    await press(screen.getByText("drag last to front"));

    await submit();
    await confirm();
    // The upload order has to match the dragged order, and the second argument of each call is the
    // "gallery" category.
    expect(jest.mocked(api.IMAGE).mock.calls.map(([p, category]) => [p.uri, category])).toEqual([
      ["blob:new3", "gallery"],
      ["blob:new1", "gallery"],
      ["blob:new2", "gallery"],
    ]);
    expect(postGallery).toHaveBeenCalledTimes(1);
    // The images stand in dragged order, and each media key is 0 because none of the three was
    // stored before.
    expect(postGallery).toHaveBeenCalledWith("t1", {
      artist_pk: 7,
      title: "Stage day",
      images: ["http://accelerate/new3", "http://accelerate/new1", "http://accelerate/new2"],
      media_pks: [0, 0, 0],
    });
    expect(KivToast.showDirect).toHaveBeenCalledWith("success", "You have been registered.");
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // Takes away one requirement at a time while the others hold, so each refusal has a single
  // cause.
  it("opens no dialog until an artist, a title of at most 20 and a picture are there; cancel sends nothing", async () => {
    await open();
    // Twenty is the longest title allowed, so the refusal below comes from the artist that hasn't
    // been chosen yet.
    await fireEvent.changeText(title(), "x".repeat(20));
    await addPicture();
    await submit();
    expect(dialogShown()).toBe(false);

    await pickArtist();
    await fireEvent.changeText(title(), "x".repeat(21));
    expect(screen.getByText("You can enter up to 20 characters.")).toBeTruthy();
    await submit();
    expect(dialogShown()).toBe(false);

    await fireEvent.changeText(title(), "x".repeat(20));
    // The title is back at 20 and the artist is set; deleting the sole picture leaves the empty
    // list as the one reason to refuse.
    await press(screen.getByLabelText("delete picture"));
    await submit();
    expect(dialogShown()).toBe(false);

    await addPicture();
    await submit();
    expect(dialogShown()).toBe(true);
    await press(screen.getByText("Cancel"));
    expect(api.IMAGE).not.toHaveBeenCalled();
    expect(postGallery).not.toHaveBeenCalled();
    // Cancel closes the question but leaves the form as filled in.
    expect(title().props.value).toBe("x".repeat(20));
  });

  // Picks three at a time: 3, 6, 9 are accepted, then 9 + 3 = 12 passes ten and the whole pick is
  // dropped. The count stays at 9 and isn't topped up to 10.
  it("adds none of the pictures that would pass ten", async () => {
    jest.mocked(pickFromGallery).mockImplementation(async () => ({
      kind: "picked",
      images: Array.from({ length: 3 }, () => ({ uri: `blob:new${++picked}`, width: 720, height: 720 })),
    }));
    await open();
    for (let i = 0; i < 3; i++) await addPicture();
    expect(screen.getAllByLabelText("delete picture")).toHaveLength(9);
    await addPicture();
    expect(KivToast.showDirect).toHaveBeenCalledWith("error", "You can upload up to 10 images.");
    expect(screen.getAllByLabelText("delete picture")).toHaveLength(9);
  });

  describe("editing", () => {
    // One media key is a string on purpose: the update is expected to send it as the number 12.
    const post = {
      gallery_pk: 40,
      gallery_user_pk: 1,
      gallery_artist_pk: 7,
      gallery_title: "Old title",
      media_urls: [stored(1), stored(2), stored(3)],
      media_pks: [11, "12", 13],
    };

    it("sends a new picture dragged to the front with 0 before the stored keys, every picture uploaded again", async () => {
      jest.mocked(getGalleryDetail).mockResolvedValue(answer(200, post));
      jest.mocked(getArtistDetail).mockResolvedValue(answer(200, { artist_pk: 7, artist_name: "Mina" }));
      jest.mocked(postGalleryUpdate).mockResolvedValue(answer(200));
      await open({ gallery_pk: 40 });
      // The post gives just the artist's key, so the name shown in the form comes from this second
      // request.
      expect(getArtistDetail).toHaveBeenCalledWith("t1", 7);
      expect(title().props.value).toBe("Old title");
      expect(screen.getByText("Mina")).toBeTruthy();
      await addPicture();
      await press(screen.getByText("drag last to front"));
      await submit();
      await confirm();
      // The stored pictures go through the upload again along with the new one, in the order of
      // the list.
      expect(jest.mocked(api.IMAGE).mock.calls.map(([p]) => p.uri)).toEqual([
        "blob:new1",
        stored(1),
        stored(2),
        stored(3),
      ]);
      // The 0 has to sit at the new picture's place, first, so that 11, 12 and 13 still stand
      // beside the pictures they belong to.
      expect(postGalleryUpdate).toHaveBeenCalledWith("t1", 40, {
        artist_pk: 7,
        title: "Old title",
        images: [
          "http://accelerate/new1",
          "http://accelerate/1.jpg",
          "http://accelerate/2.jpg",
          "http://accelerate/3.jpg",
        ],
        media_pks: [0, 11, 12, 13],
      });
      expect(postGallery).not.toHaveBeenCalled();
    });

    it("fills title and pictures when the artist does not load, and a record change keeps what the user did", async () => {
      jest.mocked(getGalleryDetail).mockResolvedValue(answer(200, post));
      jest.mocked(getArtistDetail).mockResolvedValue(answer(500));
      await open({ gallery_pk: 40 });
      expect(title().props.value).toBe("Old title");
      expect(screen.getAllByLabelText("delete picture")).toHaveLength(3);
      // Without the artist the form isn't ready, although title and pictures are filled.
      await submit();
      expect(dialogShown()).toBe(false);

      await fireEvent.changeText(title(), "New title");
      await press(screen.getAllByLabelText("delete picture")[0]);
      // If the post were loaded into the form again here, the old title and the third picture
      // would come back.
      await press(screen.getByText("change record"));
      await settle();
      expect(title().props.value).toBe("New title");
      expect(screen.getAllByLabelText("delete picture")).toHaveLength(2);
    });
  });

  // The two one-time answers are used up in order: the first upload succeeds, the second throws. A
  // third call would get the normal answer, so two calls in all show that the sending stopped.
  it("keeps the form and saves nothing when the second upload fails", async () => {
    jest
      .mocked(api.IMAGE)
      .mockResolvedValueOnce("http://accelerate/new1")
      .mockRejectedValueOnce(new Error("no address"));
    const { navigation } = await open();
    await pickArtist();
    await fireEvent.changeText(title(), "Stage day");
    for (let i = 0; i < 3; i++) await addPicture();
    await submit();
    await confirm();
    expect(api.IMAGE).toHaveBeenCalledTimes(2);
    expect(postGallery).not.toHaveBeenCalled();
    expect(KivToast.show).toHaveBeenCalledWith("error", "Failed");
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(title().props.value).toBe("Stage day");
    expect(screen.getAllByLabelText("delete picture")).toHaveLength(3);
  });

  // Both codes leave the screen open with its title; 401 alone leads to a logout.
  it.each([
    [401, true],
    [400, false],
  ])("after a save answered %i it logs out: %p, and stays", async (code, loggedOut) => {
    jest.mocked(postGallery).mockResolvedValue(answer(code));
    const { navigation } = await open();
    await pickArtist();
    await fireEvent.changeText(title(), "Stage day");
    await addPicture();
    await submit();
    await confirm();
    // Checks whether a logout was asked for, not how many times.
    expect(jest.mocked(handleLogout).mock.calls.length > 0).toBe(loggedOut);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(title().props.value).toBe("Stage day");
  });
});
