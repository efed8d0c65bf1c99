import { GuidePicturePage } from "../../kit/GuidePicturePage";

import { getGuidePicture } from "./api";
import { itemImages } from "./itemImages";

/** What each item does, as the service's guide picture. */
export function ItemDescriptionScreen() {
  return (
    <GuidePicturePage
      titleKey="how-to-itemshop"
      icon={itemImages.questionWhite}
      load={() => getGuidePicture("itemshop")}
    />
  );
}
