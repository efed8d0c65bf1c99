/*
 * Frames the wallet with a close header, a tab strip and one history list. The selected tab lives
 * in this component's state and decides which history route is rendered; the routes get no props
 * from here. The question mark in the header leads on to the guide screen.
 */
import { useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { colors, rw } from "../../core/theme";
import { CloseHeader, KivButton } from "../../kit";
import { TabStrip } from "../../kit/TabStrip";
import { closeScreen, type RootScreenProps } from "../../navigation";

import { IncomeHistoryRoute } from "./IncomeHistoryRoute";
import { QuestionMark } from "./QuestionMark";
import { UseHistoryRoute } from "./UseHistoryRoute";

type Props = RootScreenProps<"MyZam">;
type WalletTab = "incomeHistory" | "useHistory";

/** The zam wallet: both balances and the history of zam received or spent. */
export function MyZamScreen({ navigation }: Props) {
  const [tab, setTab] = useState<WalletTab>("incomeHistory");
  // The empty dependency list keeps the same array across renders; the titles are translated when
  // the screen mounts.
  const tabs = useMemo(
    () => [
      { key: "incomeHistory" as const, title: i18n.t("income-history") },
      { key: "useHistory" as const, title: i18n.t("use-history") },
    ],
    [],
  );
  // Only the selected history is mounted. Changing tabs unmounts the other, so whatever state that
  // component held itself is gone when the user returns.
  return (
    <View style={styles.screen}>
      <CloseHeader
        title={i18n.t("my-zam")}
        onClose={() => closeScreen(navigation)}
        closeTestID="header-close"
        titleGap={rw(6)}
        after={
          <KivButton
            onPress={() => navigation.navigate("MyZamDescription")}
            accessibilityLabel={i18n.t("how-to-my-zam")}
          >
            <QuestionMark />
          </KivButton>
        }
      />
      <TabStrip tabs={tabs} selected={tab} onSelect={setTab} />
      <View style={styles.body}>{tab === "incomeHistory" ? <IncomeHistoryRoute /> : <UseHistoryRoute />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors("bgbtn_darkgray") },
  body: { flex: 1 },
});
