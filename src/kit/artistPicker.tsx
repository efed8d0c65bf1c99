import type { ComponentType } from "react";

/** The fields of a chosen artist that a form reads. */
export type PickedArtist = {
  artist_pk: number | string;
  artist_name?: string | null;
  artist_group_name?: string | null;
  artist_image_url?: string | null;
};

export type ArtistPickerProps = {
  value?: PickedArtist | null;
  setValue: (artist: PickedArtist) => void;
  visible: boolean;
  setVisible: (visible: boolean) => void;
};

let picker: ComponentType<ArtistPickerProps> | undefined;

/**
 * The account area owns the artist picker; the app hands it in here so forms of other areas can
 * show it without importing that area.
 */
export function registerArtistPicker(component: ComponentType<ArtistPickerProps>): void {
  picker = component;
}

/** The registered artist picker; nothing while none is registered. */
export function ArtistPicker(props: ArtistPickerProps) {
  const Picker = picker;
  return Picker ? <Picker {...props} /> : null;
}

/** "name_group", or the name alone for an artist without a group. */
export function artistLabel(
  artist: { artist_name?: unknown; artist_group_name?: unknown } | undefined,
): string {
  const name = typeof artist?.artist_name === "string" ? artist.artist_name : "";
  const group = typeof artist?.artist_group_name === "string" ? artist.artist_group_name : "";
  if (name === "") return "";
  return group === "" ? name : `${name}_${group}`;
}
