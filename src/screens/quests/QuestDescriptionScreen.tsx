/*
 * Shows the quest guide and, on closing, pops itself before navigating to QuestModal, because that
 * modal left the stack when it opened this screen.
 */
import { i18n } from "../../core/i18n";
import { QuestGuide } from "../../kit/rewards/QuestGuide";
import type { RootScreenProps } from "../../navigation";


type Props = RootScreenProps<"QuestDescription">;

/** What quests are; closing it brings the quests back. */
export function QuestDescriptionScreen({ navigation }: Props) {
  const onClose = () => {
    navigation.goBack();
    navigation.navigate("QuestModal");
  };
  return <QuestGuide guideKey="quest" title={i18n.t("how-to-quest")} onClose={onClose} />;
}
