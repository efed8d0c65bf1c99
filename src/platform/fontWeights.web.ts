const STYLE_ID = "font-weight-ranges";

/**
 * Declares each loaded family again for the whole weight range. A family's file holds Latin letters only,
 * so text asks for its weight too, for the fallback font that draws the rest (Korean, Japanese, Chinese,
 * Thai); declared at the default weight alone, the family's own letters would get a faux bold on top.
 */
export function letFamiliesTakeEveryWeight(families: string[]): void {
  if (typeof document === "undefined" || document.getElementById(STYLE_ID)) return;
  const rules: string[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    let list: CSSRuleList;
    try {
      list = sheet.cssRules;
    } catch {
      continue;
    }
    for (const rule of Array.from(list)) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      const family = rule.style.getPropertyValue("font-family").replace(/["']/g, "").trim();
      const src = rule.style.getPropertyValue("src");
      if (!families.includes(family) || !src) continue;
      rules.push(`@font-face{font-family:${JSON.stringify(family)};src:${src};font-weight:1 1000;font-display:block}`);
    }
  }
  if (rules.length === 0) return;
  const style = document.createElement("style");
  style.id = STYLE_ID;
  style.textContent = rules.join("\n");
  document.head.appendChild(style);
}
