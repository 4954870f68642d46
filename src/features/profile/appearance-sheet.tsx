/*
 * Shows the theme choices as toggle buttons and hands a tap on to the app-wide `ThemeCubit`. The
 * marked option comes from the `current` prop and not from the cubit, so the mark stays put after
 * a tap, and whoever opens the sheet has to pass the mode in force at that moment.
 */
import { useRoute } from "@/core/navigation";
import { useHolder } from "@/core/state";
import { ThemeCubit, type ThemeMode } from "@/core/theme/theme-cubit";
import { TbSheetFrame } from "@/core/widgets/tb-sheet-frame";
import CheckCircle from "~icons/ic/round-check-circle";
import RadioUnchecked from "~icons/ic/round-radio-button-unchecked";
import styles from "./appearance-sheet.module.css";
import { themeModeLooks } from "./theme-mode-looks";

/** Light, dark or the phone's setting; the mode the sheet opened with is marked. */
export function AppearanceSheet({ current }: { current: ThemeMode }) {
  const theme = useHolder(ThemeCubit);
  const route = useRoute();
  const choose = (mode: ThemeMode) => {
    // The whole app restyles once the choice is stored; the sheet does not wait for it.
    void theme.setMode(mode);
    // Runs for the option already marked too, so a tap on any option ends the sheet.
    route.close();
  };
  return (
    <TbSheetFrame look="picker" title="Appearance" onClose={() => route.close()} handle>
      <div className={styles.options}>
        {themeModeLooks.map(([mode, { icon: Icon, title, subtitle }]) => {
          const chosen = mode === current;
          const Marker = chosen ? CheckCircle : RadioUnchecked;
          // `chosen || undefined` leaves `data-chosen` off the other options; a plain `false`
          // would be written out as "false" and still match a bare `[data-chosen]` selector.
          return (
            <button
              key={mode}
              type="button"
              aria-pressed={chosen}
              className={styles.option}
              data-chosen={chosen || undefined}
              onClick={() => choose(mode)}
            >
              <span className={styles.icon}>
                <Icon width={20} height={20} aria-hidden />
              </span>
              <span className={styles.texts}>
                <span className={styles.title}>{title}</span>
                <span className={styles.subtitle}>{subtitle}</span>
              </span>
              <Marker className={styles.marker} width={22} height={22} aria-hidden />
            </button>
          );
        })}
      </div>
    </TbSheetFrame>
  );
}
