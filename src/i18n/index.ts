import { en } from "./en";
import { es } from "./es";
import { ja } from "./ja";
import { ko } from "./ko";
import { th } from "./th";
import { zh } from "./zh";

export const tables = { ko, en, ja, zh, es, th };
export type LanguageCode = keyof typeof tables;
/** A text's key: the keys of en.ts, the source table. */
export type TextKey = keyof typeof en;
