import { StyleSheet, View } from "react-native";

import { handleLogout } from "../../core/handleLogout";
import { i18n } from "../../core/i18n";
import { hasKey, readList } from "../../core/read";
import { rw } from "../../core/theme";
import { usePreview } from "../../core/usePreview";
import { useSession } from "../../core/useSession";
import { PreviewHeader } from "../../kit";
import { News, type NewsArticle } from "../../kit/community";
import { useNavigation } from "../../navigation";

import { getLatestNews } from "./api";

/** The latest articles, each drawn as in the news tab. */
export function HomeNews() {
  const navigation = useNavigation();
  const { token } = useSession();

  const { data: articles = [] } = usePreview(async () => {
    if (!token) return undefined;
    const answer = await getLatestNews(token);
    if (answer.code === 401) await handleLogout();
    // Any answer is held: a refused or malformed one shows no articles.
    return answer.code === 200 ? readList<NewsArticle>(answer.data).filter((a) => hasKey(a.news_pk)) : [];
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
