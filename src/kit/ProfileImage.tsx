import { View, type StyleProp, type ViewStyle } from "react-native";

import { rw } from "../core/theme";

import { kitImages } from "./kitImages";
import { KivImage } from "./KivImage";

type ProfileImageProps = {
  /** The user's picture address; without one the default avatar shows. */
  source?: string | null;
  size?: number;
  isSpecial?: boolean;
  /** The user's level; 0 or absent shows no badge. */
  grade?: number | null;
  gradeSize?: number;
  gradePos?: number;
  style?: StyleProp<ViewStyle>;
};

/** Whether a user or author record has its special-profile item in use (`is_using_item.special_profile`). */
export function hasSpecialProfile(record: unknown): boolean {
  if (typeof record !== "object" || record === null) return false;
  const items: unknown = (record as { is_using_item?: unknown }).is_using_item;
  if (typeof items !== "object" || items === null) return false;
  const flag: unknown = (items as { special_profile?: unknown }).special_profile;
  return Boolean(flag) && flag !== "0";
}

/** Design units by which the special frame reaches past a picture of `size` on every side. */
function profileFrameReach(size: number): number {
  return (size * 34) / 19 / 2 - size / 2;
}

/** Room to leave beside a picture of `size`, on top of the row's own gap, so the special frame touches nothing. */
export function profileFrameRoom(size: number): number {
  return rw(profileFrameReach(size));
}

/** The badge picture of a level; levels past 5 take the badges again from the first. */
function badgeOf(grade: number | null | undefined): number | null {
  if (!grade || !Number.isFinite(grade)) return null;
  const index = (((Math.trunc(grade) - 1) % 5) + 5) % 5;
  return kitImages.levels[index] ?? null;
}

/** A user's round picture with the level badge and, while the item is in use, the special frame. */
export function ProfileImage({
  source,
  size = 35.45,
  isSpecial = false,
  grade,
  gradeSize = 26,
  gradePos = -8.5,
  style,
}: ProfileImageProps) {
  const side = rw(size);
  const frame = rw((size * 34) / 19);
  const frameOffset = -rw(profileFrameReach(size));
  const badge = badgeOf(grade);
  return (
    <View style={[{ width: side, height: side, borderRadius: rw(size / 2) }, style]}>
      {isSpecial ? (
        <KivImage
          testID="profile-special-frame"
          source={kitImages.specialProfile}
          resizeMode="cover"
          style={{ position: "absolute", width: frame, height: frame, top: frameOffset, left: frameOffset }}
        />
      ) : null}
      <KivImage
        source={source || kitImages.defaultProfile}
        resizeMode="cover"
        style={{ position: "absolute", top: 0, left: 0, width: side, height: side, borderRadius: rw(size / 2) }}
      />
      {badge !== null ? (
        <KivImage
          testID="profile-level-badge"
          source={badge}
          style={{
            position: "absolute",
            width: rw(gradeSize),
            height: rw(gradeSize),
            bottom: rw(gradePos),
            right: rw(gradePos),
          }}
        />
      ) : null}
    </View>
  );
}
