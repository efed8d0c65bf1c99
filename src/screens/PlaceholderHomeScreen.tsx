import { ScrollView, StyleSheet } from "react-native";

import { colors, rw } from "../core/theme";
import { KivHeader, KivText, KivView } from "../kit";

import { VoteMenus } from "./vote/VoteMenus";

/** Stands in for Home until it is built: its name, and the vote previews it will show. */
export function PlaceholderHomeScreen() {
  return (
    <KivView>
      <KivHeader
        left={
          <KivText fontSize={16} weight="bold" color="font_white">
            Home
          </KivText>
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        <VoteMenus />
      </ScrollView>
    </KivView>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: rw(40), backgroundColor: colors("bgbtn_darkgray") },
});
