/*
 * Builds the settings menu: a switch, a language choice, web pages, the version and two further
 * screens. The alarm and language logic lives in two hooks, and this code only joins their values
 * and actions to rows. The one state kept here is whether the language dropdown is shown.
 */
import { useState } from "react";
import { StyleSheet } from "react-native";

import { i18n } from "../../core/i18n";
import { appVersion, webPageUrl } from "../../core/settings";
import { rw } from "../../core/theme";
import { CloseHeader, KivDropdown, KivImage, KivScrollView, KivText, KivView } from "../../kit";
import type { RootScreenProps } from "../../navigation";

import { homeImages, settingImages } from "./homeImages";
import { LANGUAGES, languageRowKey } from "./homeRules";
import { SettingRow } from "./SettingRow";
import { useAlarmSwitch, useLanguageChoice } from "./useSettingState";

type Props = RootScreenProps<"Setting">;

/**
 * Built once at module level. The labels are each language's own name, as 한국어 in an English menu,
 * so they need no rebuild when the language changes.
 */
const languageOptions = LANGUAGES.map(({ code, label }) => ({ value: code, label }));

/** The seven settings rows. */
export function SettingMenuList({ navigation }: Pick<Props, "navigation">) {
  const { alarmActivated, toggle } = useAlarmSwitch();
  const { language, choose } = useLanguageChoice();
  // Set to true by the language row; the dropdown gets the setter as well and so can close itself.
  const [isVisibleLanguageSelect, setIsVisibleLanguageSelect] = useState(false);
  // Empty for a language outside the supported list, such as "xx"; the row then shows Unknown.
  const rowKey = languageRowKey(language);
  // The path carries its own query, so webPageUrl gets path and query as one text.
  const open = (path: string) => navigation.navigate("Webview", { url: webPageUrl(path) });

  // Rows without a right part show the arrow, while the alarm, language and version rows bring
  // their own. The version row has no onPress. The alarm picture comes from alarmActivated alone,
  // so it changes only when the hook changes that value, not on the tap itself. The dropdown comes
  // last and discards the promise of choose, so a failure has to be dealt with inside the hook.
  return (
    <>
      <SettingRow
        testID="setting-alarm"
        icon={settingImages.alarm}
        label={i18n.t("setting-alarm")}
        onPress={toggle}
        right={
          <KivImage
            testID={alarmActivated ? "alarm-on" : "alarm-off"}
            accessibilityState={{ checked: alarmActivated }}
            source={alarmActivated ? homeImages.toggleOn : homeImages.toggleOff}
            style={styles.toggle}
          />
        }
      />
      <SettingRow
        testID="setting-language"
        icon={settingImages.language}
        label={i18n.t("setting-language")}
        onPress={() => setIsVisibleLanguageSelect(true)}
        right={
          <KivText fontSize={14} color="font_gray">
            {rowKey ? i18n.t(rowKey) : "Unknown"}
          </KivText>
        }
      />
      <SettingRow
        icon={settingImages.servicePolicy}
        label={i18n.t("service-policy")}
        onPress={() => open("/agree?isHeader=0")}
      />
      <SettingRow
        icon={settingImages.privacyPolicy}
        label={i18n.t("privacy_policy")}
        onPress={() => open("/privacy?isHeader=0")}
      />
      <SettingRow
        icon={settingImages.versionInfo}
        label={i18n.t("version-info")}
        right={
          <KivText fontSize={14} color="font_highlight">
            {appVersion}
          </KivText>
        }
      />
      <SettingRow
        icon={settingImages.license}
        label={i18n.t("license")}
        onPress={() => navigation.navigate("License")}
      />
      <SettingRow
        icon={settingImages.leave}
        label={i18n.t("leave-user")}
        onPress={() => navigation.navigate("Leave")}
        last
      />
      <KivDropdown
        visible={isVisibleLanguageSelect}
        setVisible={setIsVisibleLanguageSelect}
        options={languageOptions}
        value={language}
        setValue={(code) => void choose(code)}
      />
    </>
  );
}

/**
 * Puts the menu into a scroll view below the header and hands on only navigation, the one screen
 * prop the menu uses.
 */
export function SettingScreen({ navigation }: Props) {
  return (
    <KivView style={styles.screen}>
      <CloseHeader title={i18n.t("do-setting")} />
      <KivScrollView>
        <SettingMenuList navigation={navigation} />
      </KivScrollView>
    </KivView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  toggle: { width: rw(50), height: rw(28) },
});
