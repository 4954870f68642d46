import { type ChangeEvent, useEffect, useId, useRef } from "react";
import { withinLimit } from "@/core/config/text-limits";
import type { TbIcon } from "./tb-icon";
import styles from "./tb-input.module.css";

/** The field's text and its setter, held by the caller (a `useState` pair fits). */
export type TbTextController = readonly [string, (text: string) => void];

/** Turns the text about to be taken into the text the field keeps. */
export type TbInputFilter = (next: string, previous: string) => string;

export const TbInputFilters = {
  /** Keeps only the characters that match `character` (a one-character pattern such as /[0-9+]/). */
  allow(character: RegExp): TbInputFilter {
    const one = new RegExp(character.source, character.flags.replace("g", ""));
    return (next) => [...next].filter((c) => one.test(c)).join("");
  },
};

export type TbKeyboardType = "text" | "number" | "phone" | "email";

const keyboards: Record<TbKeyboardType, { inputMode: "text" | "numeric" | "tel" | "email"; type: string }> = {
  text: { inputMode: "text", type: "text" },
  number: { inputMode: "numeric", type: "text" },
  phone: { inputMode: "tel", type: "tel" },
  email: { inputMode: "email", type: "email" },
};

export interface TbInputProps {
  label: string;
  hint?: string | null;
  controller: TbTextController;
  keyboardType?: TbKeyboardType | null;
  maxLength?: number | null;
  prefixIcon?: TbIcon | null;
  inputFormatters?: readonly TbInputFilter[] | null;
  onChanged?: ((text: string) => void) | null;
  autofocus?: boolean;
}

/** A labelled single-line text field. */
export function TbInput({
  label,
  hint,
  controller: [text, setText],
  keyboardType,
  maxLength,
  prefixIcon: PrefixIcon,
  inputFormatters,
  onChanged,
  autofocus = false,
}: TbInputProps) {
  const id = useId();
  const keyboard = keyboards[keyboardType ?? "text"];
  const input = useRef<HTMLInputElement>(null);

  useEffect(() => {
    if (autofocus) input.current?.focus();
  }, [autofocus]);

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    let next = event.target.value;
    for (const filter of inputFormatters ?? []) next = filter(next, text);
    // Typing stops at the limit; a longer paste is cut there.
    if (maxLength != null) next = withinLimit(next, maxLength);
    if (next === text) return;
    setText(next);
    onChanged?.(next);
  };

  return (
    <div className={styles.column}>
      <label className={styles.label} htmlFor={id}>
        {label}
      </label>
      <div className={styles.field}>
        {PrefixIcon && <PrefixIcon className={styles.prefix} width={18} height={18} aria-hidden />}
        <input
          ref={input}
          id={id}
          className={styles.input}
          value={text}
          onChange={change}
          placeholder={hint ?? undefined}
          type={keyboard.type}
          inputMode={keyboard.inputMode}
          maxLength={maxLength ?? undefined}
          autoCapitalize="none"
          autoCorrect="on"
          spellCheck
        />
      </div>
    </div>
  );
}
