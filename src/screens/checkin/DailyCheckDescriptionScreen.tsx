import { i18n } from "../../core/i18n";
import { QuestGuide } from "../../kit/rewards/QuestGuide";
import type { RootScreenProps } from "../../navigation";


type Props = RootScreenProps<"DailyCheckDescription">;

/** What the check-in is; closing it brings the check-in back. */
export function DailyCheckDescriptionScreen({ navigation }: Props) {
  const onClose = () => {
    navigation.goBack();
    navigation.navigate("DailyCheckModal");
  };
  return <QuestGuide guideKey="attendance" title={i18n.t("how-to-daily-check")} onClose={onClose} />;
}
