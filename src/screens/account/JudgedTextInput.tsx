import { i18n } from "../../core/i18n";
import { KivTextInput, type KivTextInputProps } from "../../kit";

import type { FieldJudgement } from "./accountRules";

type Props = Omit<KivTextInputProps, "isBox" | "passed" | "errorMessage"> & { judgement: FieldJudgement };

/** A boxed account field that shows its judgement: the pass mark or the message of the failed rule. */
export function JudgedTextInput({ judgement, ...rest }: Props) {
  return (
    <KivTextInput
      isBox
      autoCapitalize="none"
      {...rest}
      passed={judgement.passed}
      errorMessage={judgement.message ? i18n.t(judgement.message) : undefined}
    />
  );
}
