/*
 * Gives the shared guide page its title, icon and loader, so a screen only has to name its guide
 * and title key.
 */
import { GuidePicturePage } from "../../kit/GuidePicturePage";

import { economyImages } from "./economyImages";
import { getGuidePicture } from "./itemApi";

/**
 * The two unions are independent: the types do not stop a guide from being paired with the other
 * one's title, so callers must match them.
 */
type GuidePictureScreenProps = {
  guide: "itemshop" | "random-box";
  titleKey: "how-to-itemshop" | "how-to-random-box";
};

/** The item shop's and the random box's guides. */
export function GuidePictureScreen({ guide, titleKey }: GuidePictureScreenProps) {
  return (
    <GuidePicturePage
      titleKey={titleKey}
      icon={economyImages.questionWhite}
      load={() => getGuidePicture(guide)}
    />
  );
}
