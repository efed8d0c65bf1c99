/*
 * Loads the latest news for the signed-in user and draws a header with one article row per record.
 * The user record is the request's dependency, so writing it loads the articles again. The header
 * is drawn with or without articles.
 */
import { StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { hasKey, readList } from "../../core/read";
import { rw } from "../../core/theme";
import { useRequest } from "../../core/useRequest";
import { useUserInfo } from "../../core/UserInfoContext";
import { useSession } from "../../core/useSession";
import { PreviewHeader } from "../../kit";
import { News, type NewsArticle } from "../../kit/community";
import { useNavigation } from "../../navigation";

import { getLatestNews } from "./api";

/** The latest articles, each drawn as in the news tab. */
export function HomeNews() {
  const navigation = useNavigation();
  // Without a token getLatestNews is not called and the list stays at its empty default.
  const { token } = useSession();
  const { userInfo } = useUserInfo();

  // Any answer is held: a refused or malformed one shows no articles.
  const { data: articles = [] } = useRequest(async () => (token ? getLatestNews(token) : undefined), [userInfo], {
    focus: true,
    on401: "logout",
    // Reads a bare list, not a page as the fan picks do. Articles without a key are removed,
    // because the key identifies each row and two missing ones would collide.
    select: (data) => readList<NewsArticle>(data).filter((a) => hasKey(a.news_pk)),
    refused: [],
  });

  return (
    <View style={styles.section} testID="home-news">
      <PreviewHeader
        title="NEWS"
        link={i18n.t("more")}
        testID="home-news-more"
        onLink={() => navigation.navigate("Main", { screen: "Zostar", params: { screen: "zostarnews" } })}
      />
      {articles.map((news) => (
        <News key={String(news.news_pk)} news={news} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ section: { width: rw(375) } });
