import { useEffect } from "react";
import { StyleSheet, View, type ViewProps } from "react-native";

import { colors, rw } from "../../core/theme";
import { useUserInfo } from "../../core/UserInfoContext";
import { useSession } from "../../core/useSession";

import { MyZamLink } from "./MyZamLink";
import { ZamBalances } from "./ZamBalances";

/** The balance bar at the top of the store tabs; a caller's style replaces its spacing. */
export function StorePoint({ style, ...rest }: ViewProps) {
  const { reloadUserInfo } = useUserInfo();
  const { signedIn, record } = useSession();
  const user = signedIn ? record : undefined;
  const pink = user?.user_pink_zam;
  const blue = user?.user_blue_zam;

  // A reload that changes a balance reloads once more; it settles when both stay equal.
  useEffect(() => {
    if (signedIn) void reloadUserInfo().catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the balances trigger a reload
  }, [signedIn, pink, blue]);

  return (
    <View style={[styles.bar, style]} {...rest}>
      {user ? <ZamBalances user={user} /> : <View />}
      <MyZamLink color="font_highlight" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginHorizontal: rw(18),
    marginTop: rw(16),
    paddingHorizontal: rw(16),
    height: rw(48),
    borderRadius: rw(8),
    backgroundColor: colors("bgbtn_gray"),
  },
});
