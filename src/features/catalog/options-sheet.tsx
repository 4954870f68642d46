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
  onTap(): void;
}

/** A bottom sheet of choices; a tap runs the choice and closes the sheet. */
export function OptionsSheet({ title, options }: { title: string; options: readonly SheetOption[] }) {
  const route = useRoute();
  return (
    <TbSheetFrame look="picker" title={title} onClose={() => route.close()} handle>
      <div className={styles.options}>
        {options.map(({ label, icon: Icon, tint = "orange", selected, onTap }) => (
          <button
            key={label}
            type="button"
            className={styles.option}
            data-selected={selected || undefined}
            aria-pressed={selected}
            onClick={() => {
              onTap();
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
