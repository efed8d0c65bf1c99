/*
 * Lets the user page through the products of one kind and reports the product on the current page
 * to the parent, with no separate confirm step. The request feeds an effect that copies the list
 * into local state, goes to page 0 and reports the first product; after that the carousel's index
 * changes move the page and report again. A kind change clears the list and the choice first, so
 * the parent is not left holding a product of the former kind while the new list loads.
 */
import { useEffect, useRef, useState } from "react";
import { Image, StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { nf } from "../../core/nf";
import { colors, rw } from "../../core/theme";
import { useRequest } from "../../core/useRequest";
import { useSession } from "../../core/useSession";
import { Carousel, KivButton, KivImage, KivText, ZamText, type CarouselHandle } from "../../kit";
import { dotWindow } from "../../kit/dotWindow";

import { descRow, readProducts } from "./productRules";
import { getZoplayProducts } from "./registerApi";
import type { ZoplayProduct, ZoplayProductKind } from "./registerTypes";
import { zoplayRegisterImages } from "./zoplayRegisterImages";

type ZoplayProductSelectionModalProps = {
  productCategory: ZoplayProductKind;
  /** The product on the current page; undefined while the kind has none to show. */
  setValue: (product: ZoplayProduct | undefined) => void;
  navigation: unknown;
};

/**
 * The carousel's width and height, and the size of each page in it. The picture is rw(20) smaller
 * and centred, which leaves an even margin around it.
 */
const PAGE = rw(300);

/** Browses the products of a kind, one page each; the product on the page is the chosen one. */
export function ZoplayProductSelectionModal({ productCategory, setValue }: ZoplayProductSelectionModalProps) {
  // The session record is a dependency of the request below, so a change of it loads the products
  // again.
  const { token, record } = useSession();
  // Every answer but a 401 replaces the products (none without a list); a new object each time, so
  // each answer starts the carousel again.
  const loaded = useRequest(() => getZoplayProducts(token, productCategory), [productCategory, record], {
    on401: "logout",
    select: (data) => ({ products: readProducts(data) }),
    // A refusal may still carry a list, and it is used: a 500 answer with one product shows and
    // chooses that product. A 401 yields nothing here and is left to the logout option.
    refused: (refusal) => (refusal.code === 401 ? undefined : { products: readProducts(refusal.data) }),
  }).data;
  // `load` is the carousel's key, so raising it remounts the carousel and drops its inner
  // position. On a first visit it goes from 0 to 1 with the clearing effect and to 2 with the
  // answer.
  const [shown, setShown] = useState<{ products: ZoplayProduct[]; load: number }>({ products: [], load: 0 });
  const [page, setPage] = useState(0);
  // The arrows only ask the carousel to move. The page and the choice change when it reports the
  // new index, so arrows and swipes share one path.
  const carousel = useRef<CarouselHandle>(null);
  // Holds the latest `setValue`, so the effects can call it without listing it as a dependency. A
  // parent that passes a new inline function on each render would otherwise trigger them again,
  // resetting the page each time.
  const choose = useRef(setValue);
  choose.current = setValue;

  // Until the new kind's list arrives nothing of the old kind is shown or chosen.
  useEffect(() => {
    // Effects run in the order they are declared. This one must stay above the one that takes in
    // the list: if both run after the same render, the clearing comes first and the loaded
    // products win.
    setShown((s) => ({ products: [], load: s.load + 1 }));
    setPage(0);
    choose.current(undefined);
  }, [productCategory]);

  useEffect(() => {
    // There is no data before the first answer, so the cleared state set above stays.
    if (!loaded) return;
    const { products } = loaded;
    // A new list starts again on its first page, so the page shown is always the product chosen.
    setShown((s) => ({ products, load: s.load + 1 }));
    setPage(0);
    // For an empty list this is undefined, which tells the parent that there is no choice.
    choose.current(products[0]);
  }, [loaded]);

  const { products, load } = shown;
  // Undefined while the list is empty; the target figure and the description rows then come out
  // blank.
  const current = products[page];
  // Called with the index the carousel reports. An index without a product moves the page but
  // leaves the last choice in place; a swipe past the end of three products reports 0 and chooses
  // the first again.
  const changePage = (index: number) => {
    setPage(index);
    if (products[index]) choose.current(products[index]);
  };
  // Limits the dots to a range of pages. The slice restarts at 0, so the start is added back to
  // compare with the page: with a start of 2, the dot at offset 1 stands for page 3.
  const dots = dotWindow(page, products.length);

  // The arrows depend on the page, not on the carousel's looping. With three products, page 0 has
  // only the next arrow, page 1 has both and page 2 only the previous one.
  return (
    <View>
      <View style={styles.frame} testID="zoplay-product-panel">
        <KivText fontSize={15} weight="bold" color="font_white" style={styles.title}>
          {i18n.t(`${productCategory}-product`)}
        </KivText>
        <View style={styles.pages}>
          <Carousel
            key={load}
            ref={carousel}
            data={products}
            width={PAGE}
            height={PAGE}
            loop
            onIndexChange={changePage}
            testID="zoplay-product-carousel"
            renderItem={({ item }) => (
              <View style={styles.page}>
                <KivImage
                  source={item.zoplay_product_image_url ?? undefined}
                  style={styles.picture}
                  resizeMode="cover"
                />
              </View>
            )}
          />
          {page > 0 ? (
            <KivButton
              accessibilityLabel="previous product"
              onPress={() => carousel.current?.prev()}
              containerStyle={[styles.arrow, styles.left]}
            >
              <Image source={zoplayRegisterImages.prev} style={styles.arrowIcon} />
            </KivButton>
          ) : null}
          {page + 1 < products.length ? (
            <KivButton
              accessibilityLabel="next product"
              onPress={() => carousel.current?.next()}
              containerStyle={[styles.arrow, styles.right]}
            >
              <Image source={zoplayRegisterImages.next} style={styles.arrowIcon} />
            </KivButton>
          ) : null}
        </View>
        <View style={styles.target}>
          <KivText fontSize={14} color="font_white">
            {i18n.t("target-point")}
          </KivText>
          <ZamText color="pink" />
          <KivText fontSize={14} weight="bold" color="font_white" testID="zoplay-product-target">
            {current ? nf(current.zoplay_product_target_pink_zam) : ""}
          </KivText>
        </View>
        <View style={styles.descs}>
          {(current?.zoplay_product_desc_list ?? []).map(descRow).map((row, i) => (
            <View key={i} style={styles.desc}>
              <KivText fontSize={13} color="font_gray" style={styles.descTitle}>
                {row.title}
              </KivText>
              <KivText fontSize={13} color="font_white" style={styles.descContent}>
                {row.content}
              </KivText>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.dots}>
        {products.slice(dots.start, dots.end).map((product, offset) => (
          <View
            key={`${String(product.zoplay_product_pk)}-${dots.start + offset}`}
            style={[styles.dot, dots.start + offset === page && styles.dotOn]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The arrows are 32 high, so a top of 50% with a margin of minus 16 centres them on the picture.
 * The row of dots has a fixed height, which keeps the layout steady when there are none.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: rw(12), borderWidth: 1, borderColor: colors("line_darkgray"), overflow: "hidden" },
  title: { textAlign: "center", paddingVertical: rw(12) },
  pages: { alignItems: "center", justifyContent: "center", minHeight: rw(40) },
  page: { width: PAGE, height: PAGE, alignItems: "center", justifyContent: "center" },
  picture: { width: PAGE - rw(20), height: PAGE - rw(20), borderRadius: rw(12) },
  arrow: { position: "absolute", top: "50%", marginTop: -rw(16) },
  left: { left: rw(4) },
  right: { right: rw(4) },
  arrowIcon: { width: rw(32), height: rw(32) },
  target: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: rw(6),
    paddingVertical: rw(10),
    backgroundColor: colors("bgbtn_gray"),
  },
  descs: { padding: rw(12), gap: rw(6) },
  desc: { flexDirection: "row", gap: rw(10) },
  descTitle: { width: rw(70) },
  descContent: { flex: 1 },
  dots: { height: rw(24), flexDirection: "row", alignItems: "center", justifyContent: "center", gap: rw(6) },
  dot: { width: rw(6), height: rw(6), borderRadius: rw(3), backgroundColor: colors("line_gray") },
  dotOn: { backgroundColor: colors("font_white") },
});
