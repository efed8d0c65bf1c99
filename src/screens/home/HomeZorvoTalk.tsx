import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { handleLogout } from "../../core/handleLogout";
import { i18n } from "../../core/i18n";
import { hasKey, readPaged } from "../../core/read";
import { rw } from "../../core/theme";
import { usePreview } from "../../core/usePreview";
import { useSession } from "../../core/useSession";
import { PreviewHeader } from "../../kit";
import { ZorvoTalk } from "../../kit/comments";
import type { Zorvotalk } from "../../kit/comments/talkTypes";
import { useNavigation } from "../../navigation";

import { getTalkPreview } from "./api";

const SHOWN = 3;

/** The first three talk posts; a reported one leaves at once and the preview loads again. */
export function HomeZorvoTalk() {
  const navigation = useNavigation();
  const { token } = useSession();
  const [posts, setPosts] = useState<Zorvotalk[]>([]);

  const { data, reload } = usePreview(async () => {
    if (!token) return undefined;
    const answer = await getTalkPreview(token);
    if (answer.code === 401) await handleLogout();
    // Any answer is held: a refused or malformed one shows no posts.
    if (answer.code !== 200) return [];
    // A post without a key has no page to open, so it takes none of the three places.
    return (readPaged<Zorvotalk>(answer.data)?.list ?? []).filter((post) => hasKey(post.zorvotalk_pk));
  });
  useEffect(() => {
    if (data) setPosts(data.slice(0, SHOWN));
  }, [data]);

  const onReport = (key: unknown) => {
    setPosts((shown) => shown.filter((post) => String(post.zorvotalk_pk) !== String(key)));
    reload();
  };

  return (
    <View style={styles.section} testID="home-talk">
      <PreviewHeader
        title={i18n.t("zorvotalk")}
        link={i18n.t("more")}
        testID="home-talk-more"
        onLink={() =>
          navigation.navigate("Main", { screen: "Zostar", params: { screen: "zostarzorvotalk" } })
        }
      />
      {posts.map((post) => (
        <ZorvoTalk
          key={String(post.zorvotalk_pk)}
          {...post}
          bg="bgbtn_darkgray"
          disableLike
          fetchData={reload}
          onReport={onReport}
          updateLikeComment={() => undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ section: { width: rw(375), gap: rw(8), paddingBottom: rw(12) } });
