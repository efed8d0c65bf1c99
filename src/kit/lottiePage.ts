/** An animation in the Lottie JSON format, or null for an empty page. */
export type LottieAnimation = Record<string, unknown> | null;

/**
 * The animation as script data: with every "<" written as \u003c nothing in it can end the script
 * ("</script") or open a comment ("<!--"), and the JSON still reads back the same.
 */
export function scriptData(animation: LottieAnimation): string {
  return JSON.stringify(animation).replace(/</g, "\\u003c").replace(/\u2028/g, "\\u2028").replace(/\u2029/g, "\\u2029");
}

/**
 * A self-contained page that plays the animation once from its first frame, on a transparent
 * background, and posts "COMPLETE" once when it has played to its end. Without an animation it
 * shows nothing and posts nothing.
 */
export function lottiePage(animation: LottieAnimation, playerScript: string): string {
  return (
    "<!DOCTYPE html><html><head>" +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    "<style>*{margin:0;padding:0}html,body{width:100%;height:100%;overflow:hidden;background:transparent}" +
    "#player{width:100%;height:100%}</style>" +
    `<script>${playerScript}</script>` +
    '</head><body><div id="player"></div><script>' +
    `(function(){var data=${scriptData(animation)};if(!data||!window.lottie)return;` +
    "var sent=false;var player=lottie.loadAnimation({container:document.getElementById('player'),renderer:'svg'," +
    "loop:false,autoplay:true,animationData:data,rendererSettings:{preserveAspectRatio:'xMidYMid meet'}});" +
    "player.addEventListener('complete',function(){if(sent)return;sent=true;" +
    "if(window.ReactNativeWebView)window.ReactNativeWebView.postMessage('COMPLETE');});})();" +
    "</script></body></html>"
  );
}
