// The pieces every posting form is made of: its header and its labelled fields.
import type { ReactNode } from "react";
import { Image, StyleSheet, View } from "react-native";

import { rw } from "../core/theme";

import { kitImages } from "./kitImages";
import { KivButton } from "./KivButton";
import { KivHeader } from "./KivHeader";
import { KivImage } from "./KivImage";
import { KivText } from "./KivText";

export type FormHeaderProps = {
  title: string;
  onClose: () => void;
  /** A question mark beside the title that opens the form's guide. */
  help?: { icon: number; onPress: () => void };
};

/** The header of the posting forms: bold title, the guide's question mark, close at the right. */
export function FormHeader({ title, onClose, help }: FormHeaderProps) {
  return (
    <KivHeader
      left={
        <View style={styles.titleRow}>
          <KivText fontSize={18} weight="bold" color="font_white">
            {title}
          </KivText>
          {help ? (
            <KivButton accessibilityLabel="help" onPress={help.onPress}>
              <Image source={help.icon} style={styles.help} />
            </KivButton>
          ) : null}
        </View>
      }
      right={
        <KivButton accessibilityLabel="close" onPress={onClose}>
          <KivImage source={kitImages.close} style={styles.close} />
        </KivButton>
      }
    />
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
  titleRow: { flexDirection: "row", alignItems: "center", gap: rw(8) },
  help: { width: rw(20), height: rw(20) },
  close: { width: rw(24), height: rw(24) },
});
