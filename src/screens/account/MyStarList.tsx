import {
  MyStarList as Strip,
  type MyStarListProps as StripProps,
  type SlotShop,
} from "../../kit/mystars/MyStarList";

import { buyMyStarSlot, getSlotPriceSettings } from "./api";
import type { MyStarEntry } from "./types";

type MyStarListProps = Omit<StripProps<MyStarEntry>, "slotShop">;

const slotShop: SlotShop = { buy: buyMyStarSlot, price: getSlotPriceSettings };

/** The account's my-star strip, whose add button buys a slot through the account's service calls. */
export function MyStarList(props: MyStarListProps) {
  return <Strip {...props} slotShop={slotShop} />;
}
