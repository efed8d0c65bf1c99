/*
 * Lists the questions page by page as rows that open to their answers, and ends with a guide text
 * and a button that opens a mail to support. Question pages pass from getFaqs through markPage
 * into the paged list, while useOpenFlags holds which rows are open. The footer makes its own
 * request for the guide, so the two texts arrive independently.
 */
import { StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { supportEmail } from "../../core/settings";
import { colors, rw } from "../../core/theme";
import { usePagedList } from "../../core/usePagedList";
import { useRequest } from "../../core/useRequest";
import { useUserInfo } from "../../core/UserInfoContext";
import { CloseHeader, KivButton, KivText, KivView } from "../../kit";
import { KivList } from "../../kit/KivList";
import { openExternalUrl } from "../../platform/openExternalUrl";

import { getFaqs, getGuide } from "./api";
import { faqMailUrl } from "./homeRules";
import { OpenRow } from "./OpenRow";
import { markPage } from "./pages";
import type { Faq } from "./types";
import { useOpenFlags } from "./useOpenFlags";

/** The guide box and the inquiry button under the questions. */
function FaqFooter() {
  const { userInfo } = useUserInfo();
  // The empty dependency list ties this request to the footer's mounting, not to the user record.
  const { data: guide } = useRequest(() => getGuide("faq"), []);
  const ask = () => {
    // Anything but an object becomes undefined, so the link is still built when there is no user
    // record.
    const user = typeof userInfo === "object" ? userInfo : undefined;
    // No mail app to take the link changes nothing.
    openExternalUrl(faqMailUrl(supportEmail, user)).catch(() => undefined);
  };
  // An answer that is not a string leaves the guide box in place but empty, and the inquiry button
  // works either way.
  return (
    <View style={styles.footer}>
      <View style={styles.guide}>
        <KivText fontSize={13} color="font_gray" style={styles.center}>
          {typeof guide === "string" ? guide : ""}
        </KivText>
      </View>
      <KivButton containerStyle={styles.ask} onPress={ask}>
        <KivText fontSize={15} weight="bold" color="font_white">
          {i18n.t("p2p_ask")}
        </KivText>
      </KivButton>
    </View>
  );
}

/** The service's frequent questions, each opening to its answer, and the way to ask one's own. */
export function FaqScreen() {
  // Flags go by row index, not by a key of the question. That holds while new pages are added at
  // the end; putting rows in front would move the open state to other questions.
  const { isOpen, toggle } = useOpenFlags();
  // The identity mapper keeps each question as sent, so absent texts are handled only when the row
  // is drawn.
  const faqs = usePagedList<Faq>(async ({ page }) => markPage(await getFaqs(page), (faq) => faq), {
    deps: [],
    on401: "keep",
  });

  // The footer is passed as an element. An inline component function would be a new type on each
  // render, remounting the footer and repeating its guide request.
  return (
    <KivView style={styles.screen}>
      <CloseHeader title={i18n.t("faq")} />
      <KivList
        testID="faq-list"
        list={faqs}
        renderItem={({ item, index }) => (
          <OpenRow
            testID={`faq-${index}`}
            open={isOpen(index)}
            onToggle={() => toggle(index)}
            body={item.faq_answer ?? ""}
            head={
              <KivText fontSize={15} color="font_white">
                {item.faq_question ?? ""}
              </KivText>
            }
          />
        )}
        ListFooterComponent={<FaqFooter />}
      />
    </KivView>
  );
}

/**
 * The footer centres its children, so the button shrinks to its label and padding while the guide
 * box keeps a fixed width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  footer: { alignItems: "center", paddingVertical: rw(24), gap: rw(24) },
  guide: {
    width: rw(375),
    paddingHorizontal: rw(18),
    paddingVertical: rw(20),
    backgroundColor: colors("bgbtn_darkgray"),
  },
  center: { textAlign: "center" },
  ask: {
    paddingHorizontal: rw(40),
    paddingVertical: rw(12),
    borderRadius: rw(24),
    backgroundColor: colors("bgbtn_highlight"),
  },
});
