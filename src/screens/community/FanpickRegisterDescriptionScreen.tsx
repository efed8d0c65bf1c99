import { communityImages } from "../../kit/comments";
import { GuidePicturePage } from "../../kit/GuidePicturePage";

import { getFanpickRegisterTop } from "./api";

/** The help page of the fan-pick form: one guide picture, full width, as high as it asks. */
export function FanpickRegisterDescriptionScreen() {
  return (
    <GuidePicturePage
      titleKey="how-to-fanpick-register"
      icon={communityImages.question}
      load={getFanpickRegisterTop}
    />
  );
}
