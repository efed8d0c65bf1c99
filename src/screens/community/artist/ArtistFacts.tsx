/*
 * Turns an artist record into rows of label and value, followed by a row of social icons. Two
 * tables drive it: each entry pairs a name with a function that reads the value from the record.
 * The name also serves as label key, test id suffix or picture key, and table order is display
 * order.
 */
import { StyleSheet, View } from "react-native";

import { i18n } from "../../../core/i18n";
import { rw } from "../../../core/theme";
import type { StringKey } from "../../../i18n/en";
import { KivButton, KivImage, KivText } from "../../../kit";

import { artistImages } from "./artistImages";
import { introLine } from "./artistRules";
import type { Artist } from "./types";

// Only the catchphrase is cut (at two lines); the other facts show whole.
const facts: Array<[StringKey, (a: Artist) => string | null | undefined, number?]> = [
  ["birthdate", (a) => a.artist_birthdate],
  ["company", (a) => a.artist_company_name],
  ["debut", (a) => a.artist_debut_date],
  ["fandom-name", (a) => a.artist_fandom_name],
  ["member", (a) => a.artist_members],
  ["introduction-saying", (a) => introLine(a.artist_intro_saying), 2],
  ["job", (a) => a.artist_job],
];

/**
 * The const assertion keeps the names as literals, so artistImages[name] type-checks; a new entry
 * needs a picture under the same name.
 */
const socials = [
  ["instagram", (a: Artist) => a.artist_sns_instagram_url],
  ["twitter", (a: Artist) => a.artist_sns_twitter_url],
  ["facebook", (a: Artist) => a.artist_sns_facebook_url],
  ["youtube", (a: Artist) => a.artist_sns_youtube_url],
] as const;

/** The profile facts that are set, then the social icons whose address is set. */
export function ArtistFacts({ shown, onOpen }: { shown: Artist; onOpen: (url: string) => void }) {
  // Null, undefined and empty addresses all drop out here, so the empty-string fallback in the
  // press handler only satisfies the type. With no links left, the icon row and its margin are
  // omitted.
  const links = socials.filter(([, read]) => !!read(shown));
  return (
    <View style={styles.block}>
      {facts.map(([label, read, lines]) => {
        // An empty string hides the row just as null does. That matters for the catchphrase,
        // because introLine turns null into an empty string.
        const value = read(shown);
        if (!value) return null;
        return (
          <View key={label} style={styles.fact}>
            <KivText fontSize={13} color="font_gray" style={styles.label}>
              {i18n.t(label)}
            </KivText>
            <KivText
              fontSize={13}
              color="font_white"
              numberOfLines={lines}
              style={styles.value}
              testID={`fact-${label}`}
            >
              {value}
            </KivText>
          </View>
        );
      })}
      {links.length > 0 ? (
        <View style={styles.socials}>
          {links.map(([name, read]) => (
            <KivButton
              key={name}
              accessibilityLabel={name}
              testID={`social-${name}`}
              onPress={() => onOpen(read(shown) ?? "")}
            >
              <KivImage source={artistImages[name]} style={styles.social} />
            </KivButton>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The fixed label width lines the values up in one column, and flex lets a long value wrap within
 * the remaining width.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: rw(20), marginTop: rw(16), gap: rw(8) },
  fact: { flexDirection: "row" },
  label: { width: rw(90) },
  value: { flex: 1 },
  socials: { flexDirection: "row", gap: rw(12), marginTop: rw(8) },
  social: { width: rw(32), height: rw(32) },
});
