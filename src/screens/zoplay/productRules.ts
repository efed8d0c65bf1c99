import { imageUrlChange } from "../../core/imageUrlChange";
import { isRecord, readList } from "../../core/read";

import type { ZoplayProduct, ZoplayProductDesc } from "./registerTypes";

/** The products of an answer, pictures moved to the CDN; anything that is no product is left out. */
export function readProducts(data: unknown): ZoplayProduct[] {
  return readList<Record<string, unknown>>(data)
    .filter((row) => typeof row.zoplay_product_pk === "number" || typeof row.zoplay_product_pk === "string")
    .map((row) => {
      const product = row as unknown as ZoplayProduct;
      return {
        ...product,
        zoplay_product_image_url: imageUrlChange(
          typeof row.zoplay_product_image_url === "string" ? row.zoplay_product_image_url : undefined,
        ),
        zoplay_product_desc_list: readList<ZoplayProductDesc>(row.zoplay_product_desc_list).filter(isRecord),
      };
    });
}

const text = (value: unknown) =>
  typeof value === "string" || typeof value === "number" ? String(value) : "";

/** A description row's label and content as texts. */
export function descRow(row: ZoplayProductDesc): { title: string; content: string } {
  return { title: text(row.zoplay_product_desc_title), content: text(row.zoplay_product_desc_content) };
}
