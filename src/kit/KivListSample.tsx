/*
 * Generates its rows in memory, wraps each page in a reply with a code, a message and a data part,
 * and lets the paging hook turn those replies into the list that is drawn. A new `count` changes
 * both the page callback and the hook's dependency.
 */
import { useCallback } from "react";
import { StyleSheet } from "react-native";

import { rw } from "../core/theme";
import { usePagedList, type FetchPage } from "../core/usePagedList";

import { KivList } from "./KivList";
import { KivText } from "./KivText";
import { KivView } from "./KivView";

type SampleRow = { pk: number; title: string };

const PAGE = 1000;

/** A development list of `count` rows in pages of 1,000, for measuring the list in a browser. */
export function KivListSample({ count }: { count: number }) {
  const fetchPage = useCallback<FetchPage<SampleRow>>(
    async ({ page }) => {
      const from = page * PAGE;
      // With a count of 2,500, page 2 starts after row 2,000 and holds min(1000, 500) = 500 rows,
      // pk 2,001 to 2,500. Page 3 would come to -500, which is raised to 0 and gives an empty
      // list.
      const list = Array.from({ length: Math.max(0, Math.min(PAGE, count - from)) }, (_, i) => ({
        pk: from + i + 1,
        title: `Row ${from + i + 1}`,
      }));
      return {
        code: 200,
        message: "",
        data: { list, current_page: page, total_page: Math.ceil(count / PAGE) },
      };
    },
    [count],
  );
  const list = usePagedList(fetchPage, { deps: [count], on401: "keep", keyOf: (row) => row.pk });
  return (
    <KivView>
      <KivList
        testID="kiv-list-sample"
        list={list}
        renderItem={({ item }) => (
          <KivText testID={`sample-row-${item.pk}`} fontSize={14} color="font_white" style={styles.row}>
            {item.title}
          </KivText>
        )}
      />
    </KivView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: rw(18), paddingVertical: rw(16) },
});
