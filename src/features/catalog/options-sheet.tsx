import { useRoute } from "@/core/navigation";
import type { TbIcon } from "@/core/widgets/tb-icon";
import { TbSheetFrame } from "@/core/widgets/tb-sheet-frame";
import CheckCircle from "~icons/ic/round-check-circle";
import type { OptionTint } from "./catalog-filters";
import styles from "./options-sheet.module.css";

export interface SheetOption {
  readonly label: string;
  readonly icon: TbIcon;
  readonly tint?: OptionTint;
  readonly selected: boolean;
  onClick(): void;
}

/**
 * How the rows mark the choice in force: `choice` fills it light orange with a deep orange label,
 * `diet` (the category page's diet sheet) tints it faintly orange behind a heavy label.
 */
export const OptionsLook = { choice: "choice", diet: "diet" } as const;
export type OptionsLook = (typeof OptionsLook)[keyof typeof OptionsLook];

interface OptionsSheetProps {
  title: string;
  options: readonly SheetOption[];
  look?: OptionsLook;
}

/** A bottom sheet of choices; a tap runs the choice and closes the sheet. */
export function OptionsSheet({ title, options, look = OptionsLook.choice }: OptionsSheetProps) {
  const route = useRoute();
  return (
    <TbSheetFrame look="picker" title={title} onClose={() => route.close()} handle>
      <div className={styles.options} data-look={look}>
        {options.map(({ label, icon: Icon, tint = "orange", selected, onClick }) => (
          <button
            key={label}
            type="button"
            className={styles.option}
            data-selected={selected || undefined}
            aria-pressed={selected}
            onClick={() => {
              onClick();
              route.close();
            }}
          >
            <span className={styles.tile} data-tint={tint}>
              <Icon width={20} height={20} aria-hidden />
            </span>
            <span className={styles.label}>{label}</span>
            {selected && <CheckCircle className={styles.check} width={22} height={22} aria-hidden />}
          </button>
        ))}
      </div>
    </TbSheetFrame>
  );
}
