/* eslint-disable @typescript-eslint/no-require-imports -- Metro resolves assets through require */
// Pictures of the artist browser and the my-star strip (made by scripts/make-mystar-images.mjs).
export const myStarImages = {
  artist: require("../../../assets/img/ic_artist.png") as number,
  artistActive: require("../../../assets/img/ic_artist_active.png") as number,
  arrowDown: require("../../../assets/img/ic_arrow_down.png") as number,
  deleteMyStar: require("../../../assets/img/ic_delete_mystar.png") as number,
  emptySlot: require("../../../assets/img/img_circle_dotted_white_empty.png") as number,
  addSlot: require("../../../assets/img/ic_circle_plus_dotted.png") as number,
  bestPickActive: require("../../../assets/img/img_bestpick_big_active.png") as number,
  bestPickInactive: require("../../../assets/img/img_bestpick_big_inactive.png") as number,
} as const;
