import { GuidePictureScreen } from "./GuidePictureScreen";

/** How the random box works, as the service's guide picture. */
export function RandomBoxDescriptionScreen() {
  return <GuidePictureScreen guide="random-box" titleKey="how-to-random-box" />;
}
