import { GuidePictureScreen } from "./GuidePictureScreen";

/** What each item does, as the service's guide picture. */
export function ItemDescriptionScreen() {
  return <GuidePictureScreen guide="itemshop" titleKey="how-to-itemshop" />;
}
