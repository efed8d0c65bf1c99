import { Text, type TextProps } from "react-native";

import { getDateTextLocale, seoul, type DateInput } from "../core/dates";

type KivMomentProps = Omit<TextProps, "children"> & {
  children?: DateInput | null;
  format: string;
  showKst?: boolean;
  /** Kept for callers; every date is already shown in the app's zone. */
  kst?: boolean;
};

/** Writes a date in the app's zone and date language, optionally labelled " (KST)". */
export function KivMoment({ children, format, showKst = false, kst: _kst, ...textProps }: KivMomentProps) {
  const moment = children === null || children === undefined ? null : seoul(children);
  const text = moment?.isValid() ? moment.locale(getDateTextLocale()).format(format) : "";
  return (
    <Text>
      <Text {...textProps}>{text}</Text>
      {showKst ? " (KST)" : null}
    </Text>
  );
}
