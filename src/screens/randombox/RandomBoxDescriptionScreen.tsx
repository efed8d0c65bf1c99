import { GuidePicturePage } from "../../kit/GuidePicturePage";

import { getGuidePicture } from "./api";
import { randomBoxImages } from "./randomBoxImages";

/** How the random box works, as the service's guide picture. */
export function RandomBoxDescriptionScreen() {
  return (
    <GuidePicturePage
      titleKey="how-to-random-box"
      icon={randomBoxImages.questionWhite}
      load={() => getGuidePicture("random-box")}
    />
  );
}
