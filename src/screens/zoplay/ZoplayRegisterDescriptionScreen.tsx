import { GuidePicturePage } from "../../kit/GuidePicturePage";

import { getZoplayRegisterTop } from "./registerApi";
import { zoplayRegisterImages } from "./zoplayRegisterImages";

/** How a Zoplay request works: one guide picture, full width, as high as it asks. */
export function ZoplayRegisterDescriptionScreen() {
  return (
    <GuidePicturePage
      titleKey="how-to-zoplay-register"
      icon={zoplayRegisterImages.help}
      load={getZoplayRegisterTop}
      testID="zoplay-register-guide"
    />
  );
}
