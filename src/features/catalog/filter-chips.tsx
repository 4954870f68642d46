import type { Navigator } from "@/core/navigation";
import type { TbIcon } from "@/core/widgets/tb-icon";
import ExpandMore from "~icons/ic/round-keyboard-arrow-down";
import Restaurant from "~icons/ic/round-restaurant";
import SwapVert from "~icons/ic/round-swap-vert";
import type { CatalogBloc } from "./catalog-bloc";
import { dietChipLabel, dietOptions, sortChipLabel, sortIcon } from "./catalog-filters";
import { CatalogSort, catalogSortLabel, catalogSorts } from "./catalog-sort";
import styles from "./filter-chips.module.css";
import { OptionsLook, OptionsSheet } from "./options-sheet";

interface FilterChipsProps {
  bloc: CatalogBloc;
  nav: Navigator;
  sort: CatalogSort;
  diet: string | null;
}

/** The sort chip and the diet chip over the results; each opens its sheet. */
export function FilterChips({ bloc, nav, sort, diet }: FilterChipsProps) {
  const openSortSheet = () =>
    void nav.showSheet(
      <OptionsSheet
        title="Sort by"
        options={catalogSorts.map((option) => ({
          label: catalogSortLabel[option],
          icon: sortIcon[option],
          selected: option === sort,
          onClick: () => void bloc.add({ type: "CatalogSortChanged", sort: option }),
        }))}
      />,
      { label: "Sort by" },
    );

  // "All" sends the diet chosen when the sheet opened, which clears it.
  const openDietSheet = () =>
    void showDietSheet(
      nav,
      diet,
      (chosen) => void bloc.add({ type: "CatalogDietToggled", diet: chosen ?? diet }),
    );

  return (
    <div className={styles.row}>
      <FilterChip
        icon={SwapVert}
        label={sortChipLabel(sort)}
        active={sort !== CatalogSort.relevance}
        onClick={openSortSheet}
      />
      <FilterChip
        icon={Restaurant}
        label={dietChipLabel(diet)}
        active={diet !== null}
        onClick={openDietSheet}
      />
    </div>
  );
}

/** "Dietary type": "All" and the three diets, the one in force marked; a tap chooses and closes. */
export function showDietSheet(
  nav: Navigator,
  diet: string | null,
  onChoose: (diet: string | null) => void,
  look: OptionsLook = OptionsLook.choice,
) {
  return nav.showSheet(
    <OptionsSheet
      title="Dietary type"
      look={look}
      options={dietOptions.map((option) => ({
        label: option.label,
        icon: option.icon,
        tint: option.tint,
        selected: option.diet === diet,
        onClick: () => onChoose(option.diet),
      }))}
    />,
    { label: "Dietary type" },
  );
}

interface FilterChipProps {
  icon: TbIcon;
  label: string;
  active: boolean;
  onClick(): void;
}

/** A filter pill: its icon, the choice in force and a chevron; filled light orange while a choice is set. */
export function FilterChip({ icon: Icon, label, active, onClick }: FilterChipProps) {
  return (
    <button type="button" className={styles.chip} data-active={active || undefined} onClick={onClick}>
      <Icon className={styles.icon} width={16} height={16} aria-hidden />
      <span className={styles.label}>{label}</span>
      <ExpandMore className={styles.icon} width={18} height={18} aria-hidden />
    </button>
  );
}
