/* eslint-disable @typescript-eslint/no-require-imports -- Metro resolves assets through require */
// Pictures of the artist pages (the new ones made by scripts/make-artist-images.mjs).
export const artistImages = {
  logo: require("../../../../assets/img/img_logo.png") as number,
  menu: require("../../../../assets/img/ic_menu.png") as number,
  commentArtist: require("../../../../assets/img/ic_comment_artist.png") as number,
  bell: require("../../../../assets/img/ic_bell.png") as number,
  bellBadge: require("../../../../assets/img/ic_bell_badge.png") as number,
  addStar: require("../../../../assets/img/img_zostar_gallery_plus.png") as number,
  bestPick: require("../../../../assets/img/img_bestpick_active.png") as number,
  winBadge: require("../../../../assets/img/img_3win_badge_big.png") as number,
  myStar: require("../../../../assets/img/ic_mystar.png") as number,
  myStarInactive: require("../../../../assets/img/ic_mystar_inactive.png") as number,
  comment: require("../../../../assets/img/ic_comment_inactive.png") as number,
  birthday: require("../../../../assets/img/img_happybirthday.png") as number,
  arrowDown: require("../../../../assets/img/ic_arrow_down.png") as number,
  instagram: require("../../../../assets/img/ic_social_instagram.png") as number,
  twitter: require("../../../../assets/img/ic_social_twitter.png") as number,
  facebook: require("../../../../assets/img/ic_social_facebook.png") as number,
  youtube: require("../../../../assets/img/ic_social_youtube.png") as number,
  play: require("../../../../assets/img/ic_music_video_play.png") as number,
} as const;
