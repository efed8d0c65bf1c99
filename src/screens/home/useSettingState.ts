import { useEffect, useState } from "react";

import { setLanguage } from "../../core/i18n";
import { STORAGE_KEYS } from "../../core/storageKeys";
import { useUserInfo } from "../../core/UserInfoContext";
import { useSession } from "../../core/useSession";
import { useStorage } from "../../core/useStorage";
import { useSubmit } from "../../core/useSubmit";
import { useNavigation } from "../../navigation";
import { deviceLanguageTag } from "../../platform/deviceLanguage";

import { changeNotification, reportLanguage } from "./api";
import { alarmOn } from "./homeRules";

const deviceLocale = (): string => deviceLanguageTag() ?? "";

/** The push switch: follows the record, and flips only once the service took the change. */
export function useAlarmSwitch() {
  const { reloadUserInfo } = useUserInfo();
  const { token, record } = useSession();
  const [alarmActivated, setAlarmActivated] = useState(() => alarmOn(record?.user_alarm));
  const { submit, busy } = useSubmit();

  useEffect(() => setAlarmActivated(alarmOn(record?.user_alarm)), [record]);

  const toggle = () =>
    submit(async () => {
      if (!token) return;
      const next = !alarmActivated;
      try {
        const answer = await changeNotification(token, next);
        // A refused change keeps what the record holds (the client showed why).
        if (answer.code !== 200) return;
        await reloadUserInfo();
        setAlarmActivated(next);
      } catch {
        // Unreachable: the switch stays as it was.
      }
    });

  return { alarmActivated, toggle, busy };
}

/** The language row: the stored code following the record, and the choice that resets to `Main`. */
export function useLanguageChoice() {
  const navigation = useNavigation();
  const { token, record } = useSession();
  const [stored, store] = useStorage<string>(STORAGE_KEYS.language, deviceLocale());
  const [language, setShown] = useState<string | undefined>(undefined);
  const { submit } = useSubmit();
  const recordLanguage = record?.user_language;

  useEffect(() => {
    if (typeof stored === "string") setShown(stored);
  }, [stored]);

  useEffect(() => {
    if (typeof recordLanguage !== "string" || recordLanguage === "") return;
    setShown(recordLanguage);
    store(recordLanguage).catch((error: unknown) => console.warn("language not stored", error));
  }, [recordLanguage, store]);

  const choose = (code: string) =>
    submit(async () => {
      await setLanguage(code);
      setShown(code);
      await store(code).catch((error: unknown) => console.warn("language not stored", error));
      try {
        await reportLanguage(token ?? "", code);
      } catch {
        // Unreachable: the new language stays, and screens take it as they are drawn again.
        return;
      }
      navigation.reset({ index: 0, routes: [{ name: "Main", params: {} }] });
    });

  return { language, choose };
}
