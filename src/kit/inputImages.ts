/* eslint-disable @typescript-eslint/no-require-imports -- Metro resolves assets through require */
// Pictures of the kit's inputs and image sheet (made by scripts/make-input-images.mjs).
export const inputImages = {
  confirmBlack: require("../../assets/img/ic_input_confirm_black.png") as number,
  confirm: require("../../assets/img/ic_input_confirm.png") as number,
  dropdown: require("../../assets/img/img_dropdown.png") as number,
  clearText: require("../../assets/img/ic_clear_text.png") as number,
  search: require("../../assets/img/ic_search.png") as number,
  camera: require("../../assets/img/ic_camera.png") as number,
  gallery: require("../../assets/img/ic_gallery.png") as number,
} as const;
