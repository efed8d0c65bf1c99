// Replaced at build time by the text of the file named (babel/inlineFileText.js).
declare function inlineFileText(path: string): string;

/** lottie-web's light player (SVG only), written into each animation page. */
export const LOTTIE_PLAYER_SCRIPT: string = inlineFileText("lottie-web/build/player/lottie_light.min.js");
