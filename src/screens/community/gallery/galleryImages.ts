/* eslint-disable @typescript-eslint/no-require-imports -- Metro resolves assets through require */
// Pictures of the gallery sub-tab (made by scripts/make-gallery-images.mjs).
export const galleryImages = {
  all: require("../../../../assets/img/img_zostar_gallery_all.png") as number,
  my: require("../../../../assets/img/img_zostar_gallery_my.png") as number,
  add: require("../../../../assets/img/img_gallery_mystar_add.png") as number,
  filter: require("../../../../assets/img/ic_filter.png") as number,
  write: require("../../../../assets/img/ic_write.png") as number,
  addPicture: require("../../../../assets/img/img_zostar_gallery_plus.png") as number,
} as const;
