/*
 * Turns each option into a button around a radio mark and does its matching, keying and reporting
 * on the text form of the values. The choice stays with the caller: a press only calls `setValue`,
 * and the mark moves once a new `value` comes in.
 */
import { rw } from "../core/theme";

import { KivButton } from "./KivButton";
import { KivRadio } from "./KivRadio";
import { Column, Row, type LayoutProps } from "./Layout";

type KivRadioOption = { value: string | number; label: string };

type KivRadioListProps = LayoutProps & {
  options: readonly KivRadioOption[];
  /** Compared with each option's value as text. */
  value?: unknown;
  /** Called with the chosen option's value as text. */
  setValue: (value: string) => void;
  horizontal?: boolean;
};

/**
 * The number 1 and the text "1" come out the same, so options must differ as text; the result is
 * also their React key.
 */
const asText = (value: unknown) => (value === null || value === undefined ? "" : String(value));

/** A single choice among options, drawn as radio marks. */
export function KivRadioList({ options, value, setValue, horizontal = false, ...rest }: KivRadioListProps) {
  const Stack = horizontal ? Row : Column;
  const current = asText(value);
  return (
    <Stack {...rest}>
      {options.map((option, index) => {
        // Space goes between options only: three of them get 20, 20 and 0.
        const gap = index < options.length - 1 ? rw(20) : 0;
        // Without the undefined check, a missing value could match an option whose text equals the
        // one `asText` gives for undefined.
        const checked = value !== undefined && asText(option.value) === current;
        return (
          <KivButton
            key={asText(option.value)}
            accessibilityRole="radio"
            accessibilityState={{ checked }}
            accessibilityLabel={option.label}
            onPress={() => setValue(asText(option.value))}
            containerStyle={horizontal ? { marginRight: gap } : { marginBottom: gap }}
          >
            <KivRadio checked={checked} label={option.label} />
          </KivButton>
        );
      })}
    </Stack>
  );
}
