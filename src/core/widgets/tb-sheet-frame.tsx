import type { CSSProperties, PointerEvent, ReactNode } from "react";
import { useDragToDismiss } from "@/core/hooks/use-drag-to-dismiss";
import { useKeyboardInset } from "@/core/hooks/use-keyboard-inset";
import Close from "~icons/ic/round-close";
import type { TbIcon } from "./tb-icon";
import { TbIconButton } from "./tb-icon-button";
import { TbIconSquare } from "./tb-icon-square";
import styles from "./tb-sheet-frame.module.css";

/**
 * form: docked to the bottom, the whole sheet scrolls, for fields and longer content; picker:
 * docked, a tall list under a fixed top that holds the handle and usually a search; card: a
 * floating rounded card with a margin all round, for a short message and its buttons; brief:
 * docked, a short explanation under an amber tile and its buttons, which close it (no close
 * button); tall: a body the shopper drags between sizes, under a small round dark close button
 * that floats above it, with no title row (its content heads itself).
 */
export type TbSheetLook = "form" | "picker" | "card" | "brief" | "tall";

type GripHandlers = {
  [K in "onPointerDown" | "onPointerMove" | "onPointerUp" | "onPointerCancel"]: (
    event: PointerEvent<HTMLElement>,
  ) => void;
};

type SheetResize = { readonly height: number; readonly gripHandlers: GripHandlers };

interface SheetFrameParts {
  /** Runs on the close button and when the sheet is pulled down far or flung. */
  onClose(): void;
  /** Before the title: a round red badge, for a failure; in the brief look an amber tile. */
  icon?: TbIcon;
  /** A muted line under the title. */
  subtitle?: ReactNode;
  /** The grip bar at the top. */
  handle?: boolean;
  /** Content under the title row that stays at the top (a search field). */
  header?: ReactNode;
  /** A sheet whose height follows a drag on its top instead of closing (see useSheetDrag). */
  resize?: SheetResize;
  /** Rises with the on-screen keyboard. */
  followKeyboard?: boolean;
  testId?: string;
  children: ReactNode;
}

export type TbSheetFrameProps = SheetFrameParts &
  (
    | { look: Exclude<TbSheetLook, "tall">; title: ReactNode }
    | { look: "tall"; title?: never; resize: SheetResize }
  );

/** The frame of a bottom sheet: handle, title row with close, body, the safe area at the bottom. */
export function TbSheetFrame({
  look,
  title,
  onClose,
  icon: Icon,
  subtitle,
  handle = false,
  header,
  resize,
  followKeyboard = false,
  testId,
  children,
}: TbSheetFrameProps) {
  const { offset, handlers: dismissHandlers } = useDragToDismiss(onClose);
  const keyboard = useKeyboardInset();
  const dragHandlers = resize?.gripHandlers ?? dismissHandlers;
  const style: CSSProperties = {
    ...(resize ? { height: resize.height } : undefined),
    ...(followKeyboard ? { marginBottom: keyboard } : undefined),
    ...(offset ? { transform: `translateY(${offset}px)`, transition: "none" } : undefined),
  };
  const floating = look === "card";
  const close = (
    <TbIconButton
      icon={Close}
      label="Close"
      onClick={onClose}
      className={styles.close}
      {...closeLooks[look]}
    />
  );
  const heading = <h2 className={styles.title}>{title}</h2>;

  const top =
    look === "tall" ? (
      close
    ) : (
      <>
        {handle && <div className={styles.handle} />}
        <div className={styles.titleRow}>
          {Icon &&
            (look === "brief" ? (
              <TbIconSquare icon={Icon} size={44} tone="caution" iconSize={22} />
            ) : (
              <span className={styles.badge}>
                <Icon width={22} height={22} aria-hidden />
              </span>
            ))}
          {subtitle === undefined ? (
            heading
          ) : (
            <div className={styles.heading}>
              {heading}
              <p className={styles.subtitle}>{subtitle}</p>
            </div>
          )}
          {look !== "brief" && close}
        </div>
        {header}
      </>
    );

  const sheet = (
    <div
      className={styles.sheet}
      data-look={look}
      style={style}
      data-testid={testId}
      {...(floating ? dragHandlers : undefined)}
    >
      {floating ? (
        top
      ) : (
        <div className={styles.top} {...dragHandlers}>
          {top}
        </div>
      )}
      {look === "tall" ? <div className={styles.body}>{children}</div> : children}
    </div>
  );
  return floating ? <div className={styles.margin}>{sheet}</div> : sheet;
}

const closeLooks = {
  form: { size: 40, iconSize: 22 },
  picker: { size: 32, tone: "filled" },
  card: { size: 36 },
  brief: {},
  tall: { size: 40, tone: "dark" },
} as const;
