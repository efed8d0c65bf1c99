import AsyncStorage from "@react-native-async-storage/async-storage";

import { forgetUserRecord, readUserRecord, TOKEN_SECRET, writeUserRecord } from "./storage";

const keystore = (jest.requireMock("expo-secure-store") as { __entries: Map<string, string> }).__entries;
const storedText = () => AsyncStorage.getItem("userInfo");
const record = { user_pk: 3, user_nickname: "Ari", isRememberMe: true };

beforeEach(() => AsyncStorage.clear());

describe("the user record on a phone", () => {
  it("moves the token of an old record into the keystore on first read and rewrites the text without it", async () => {
    await AsyncStorage.setItem("userInfo", JSON.stringify({ ...record, user_access_token: "old-tok" }));
    expect(await readUserRecord()).toEqual({ ...record, user_access_token: "old-tok" });
    expect(keystore.get(TOKEN_SECRET)).toBe("old-tok");
    expect(await storedText()).toBe(JSON.stringify(record));
    // A second read (the next start) finds the token in the keystore.
    expect(await readUserRecord()).toEqual({ ...record, user_access_token: "old-tok" });
  });

  it("keeps the token out of the stored text and restores the session from both", async () => {
    await writeUserRecord({ ...record, user_access_token: "tok" });
    expect(await storedText()).not.toContain("tok");
    expect(keystore.get(TOKEN_SECRET)).toBe("tok");
    expect(await readUserRecord()).toEqual({ ...record, user_access_token: "tok" });
  });

  it("clears both on logout, and a record without a token forgets the old one", async () => {
    await writeUserRecord({ ...record, user_access_token: "tok" });
    await writeUserRecord("");
    expect(await storedText()).toBe('""');
    expect(keystore.has(TOKEN_SECRET)).toBe(false);
    expect(await readUserRecord()).toBe("");

    await writeUserRecord({ ...record, user_access_token: "tok" });
    await writeUserRecord({ ...record, user_access_token: null });
    expect(await readUserRecord()).toEqual(record);
  });

  it.each([
    ["nothing stored", null, undefined],
    ["a text that is no JSON", "{oops", undefined],
    ["a list", "[1]", undefined],
  ])("reads %s as no record", async (_name, text, expected) => {
    if (text !== null) await AsyncStorage.setItem("userInfo", text);
    keystore.set(TOKEN_SECRET, "stray");
    expect(await readUserRecord()).toBe(expected);
  });

  it("forgets both", async () => {
    await writeUserRecord({ ...record, user_access_token: "tok" });
    await forgetUserRecord();
    expect(await storedText()).toBeNull();
    expect(keystore.size).toBe(0);
  });
});
