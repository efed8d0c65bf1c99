import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { hasKey, readPaged } from "../../core/read";
import { rw } from "../../core/theme";
import { useRequest } from "../../core/useRequest";
import { useUserInfo } from "../../core/UserInfoContext";
import { useSession } from "../../core/useSession";
import { PreviewHeader } from "../../kit";
import { ZorvoTalk } from "../../kit/community";
import type { Zorvotalk } from "../../kit/community/talkTypes";
import { useNavigation } from "../../navigation";

import { getTalkPreview } from "./api";

const SHOWN = 3;

/** The first three talk posts; a reported one leaves at once and the preview loads again. */
export function HomeZorvoTalk() {
  const navigation = useNavigation();
  const { token } = useSession();
  const { userInfo } = useUserInfo();
  const [posts, setPosts] = useState<Zorvotalk[]>([]);

  // Any answer is held: a refused or malformed one shows no posts.
  const { data, reload } = useRequest(async () => (token ? getTalkPreview(token) : undefined), [userInfo], {
    focus: true,
    on401: "logout",
    // A post without a key has no page to open, so it takes none of the three places.
    select: (data) => (readPaged<Zorvotalk>(data)?.list ?? []).filter((post) => hasKey(post.zorvotalk_pk)),
    refused: [],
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
