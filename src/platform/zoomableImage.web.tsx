import { Image, type ImageStyle, type StyleProp } from "react-native";

export type ZoomableImageProps = { uri: string; style?: StyleProp<ImageStyle>; testID?: string };

/** In the browser the picture is shown as it is; the page zoom of the browser stands in for pinching. */
export function ZoomableImage({ uri, style, testID }: ZoomableImageProps) {
  return <Image testID={testID} source={{ uri }} resizeMode="cover" style={style} />;
}
