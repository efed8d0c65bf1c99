/*
 * Holds the fields of the Zoplay request form and sends them. The setters fill the state, and
 * `ready` is worked out from it on each render. On `send` the day is turned into UTC, the picture
 * is uploaded, and the request is posted with the upload's result. useSubmit runs this, reports
 * `busy` and receives the service's answer; a success ends in `onSent`.
 */
import { useState } from "react";

import { api } from "../../core/api";
import { i18n } from "../../core/i18n";
import { useRequest } from "../../core/useRequest";
import { useUserInfo } from "../../core/UserInfoContext";
import { useSession } from "../../core/useSession";
import { useSubmit } from "../../core/useSubmit";
import type { PickedArtist } from "../../kit/artistPicker";
import { KivToast } from "../../kit/KivToast";
import type { ProcessedImage } from "../../platform/imageSourceTypes";

import { getZoplayRegisterFee, getZoplayRegisterGuide, postZoplayRaw } from "./registerApi";
import { registerFee, registerReady, wantDateIso } from "./registerRules";
import type { ZoplayProduct, ZoplayProductKind } from "./registerTypes";

/** The request form's fields, fee, guide and its one sending per confirmation. */
export function useZoplayRegister(onSent: () => void) {
  const { token, record } = useSession();
  const { reloadUserInfo } = useUserInfo();
  const [artist, setArtist] = useState<PickedArtist>();
  const [title, setTitle] = useState("");
  const [kind, setKind] = useState<ZoplayProductKind>();
  const [product, setProduct] = useState<ZoplayProduct>();
  const [wantDate, setWantDate] = useState<string>();
  const [picture, setPicture] = useState<ProcessedImage>();
  const guide = useRequest(getZoplayRegisterGuide, []).data;
  // Keyed on the user record, unlike the guide. While no data is there the fee reads 0.
  const fee = registerFee(useRequest(getZoplayRegisterFee, [record]).data);
  const { submit, busy } = useSubmit();
  // The title's length is judged here; `send` itself looks only at the chosen fields and the date.
  const ready = registerReady({ artist, title, product, wantDate, picture });

  // Everything typed and chosen stays on any failure.
  const send = () =>
    submit(
      async () => {
        // Undefined for a missing day or a text not shaped like 2026-02-01, and the next line then
        // stops without sending or a toast.
        const want_date = wantDate ? wantDateIso(wantDate) : undefined;
        if (!artist || !product || !picture || !want_date) return;
        let image: string;
        try {
          // The upload comes first because the request carries its result; if it fails, nothing is
          // posted.
          image = await api.IMAGE(picture, "zoplay");
        } catch {
          KivToast.show("error", i18n.t("fail"));
          return;
        }
        try {
          const answer = await postZoplayRaw(token, {
            product_pk: product.zoplay_product_pk,
            title,
            artist_pk: artist.artist_pk,
            want_date,
            image,
          });
          // The answer goes back to useSubmit, where the 401 option applies; success toast, reload
          // and `onSent` are all skipped.
          if (answer.code !== 200) return answer;
          KivToast.showDirect("success", i18n.t("register-complete"));
          // The service charged the fee: show the new balance at once.
          void Promise.resolve(reloadUserInfo()).catch(() => undefined);
          // The reload above is not awaited, so a slow or failed one does not hold this back.
          onSent();
          return answer;
        } catch {
          KivToast.show("error", i18n.t("fail"));
          return undefined;
        }
      },
      { on401: "logout" },
    );

  return {
    artist,
    setArtist,
    title,
    setTitle,
    kind,
    setKind,
    product,
    setProduct,
    wantDate,
    setWantDate,
    picture,
    setPicture,
    guide: typeof guide === "string" ? guide : "",
    fee,
    ready,
    busy,
    send,
  };
}

export type ZoplayRegisterForm = ReturnType<typeof useZoplayRegister>;
