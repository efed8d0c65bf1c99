// The pieces every posting form is made of besides its header: the guide button and the labelled fields.
import type { ReactNode } from "react";
import { Image, StyleSheet, View } from "react-native";

import { rw } from "../core/theme";

import { KivButton } from "./KivButton";
import { KivText } from "./KivText";

/** The question mark beside a form's title that opens the form's guide. */
export function FormHelp({ icon, onPress }: { icon: number; onPress: () => void }) {
  return (
    <KivButton accessibilityLabel="help" onPress={onPress}>
      <Image source={icon} style={styles.help} />
    </KivButton>
  );
}

/** One labelled field of a posting form. */
export function FormSection({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <KivText fontSize={14} weight="bold" color="font_white">
        {label}
      </KivText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: rw(10), marginBottom: rw(22) },
  help: { width: rw(20), height: rw(20) },
});
