import { type ChangeEvent, useEffect, useId, useRef } from "react";
import { withinLimit } from "@/core/config/text-limits";
import type { TbIcon } from "./tb-icon";
import styles from "./tb-input.module.css";

/** Turns the text about to be taken into the text the field keeps. */
export type TbInputFilter = (next: string, previous: string) => string;

export const TbInputFilters = {
  /** Keeps only the characters that match `character` (a one-character pattern such as /[0-9+]/). */
  allow(character: RegExp): TbInputFilter {
    const one = new RegExp(character.source, character.flags.replace("g", ""));
    return (next) => [...next].filter((c) => one.test(c)).join("");
  },
};

export type TbInputMode = "text" | "numeric" | "tel" | "email";

/** The input type that brings the keyboard each mode asks for. */
const inputTypes: Record<TbInputMode, string> = { text: "text", numeric: "text", tel: "tel", email: "email" };

export interface TbInputProps {
  label: string;
  hint?: string | null;
  value: string;
  /** The text the field keeps after a change: filtered and cut at `maxLength`; not called when that is no change. */
  onChange(text: string): void;
  inputMode?: TbInputMode;
  maxLength?: number | null;
  prefixIcon?: TbIcon | null;
  filter?: TbInputFilter | null;
  autofocus?: boolean;
}

/** A labelled single-line text field. */
export function TbInput({
  label,
  hint,
  value,
  onChange,
  inputMode = "text",
  maxLength,
  prefixIcon: PrefixIcon,
  filter,
  autofocus = false,
}: TbInputProps) {
  const id = useId();
  const input = useRef<HTMLInputElement>(null);

  useEffect(() => {
    if (autofocus) input.current?.focus();
  }, [autofocus]);

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    let next = event.target.value;
    if (filter) next = filter(next, value);
    // Typing stops at the limit; a longer paste is cut there.
    if (maxLength != null) next = withinLimit(next, maxLength);
    if (next !== value) onChange(next);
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
          value={value}
          onChange={change}
          placeholder={hint ?? undefined}
          type={inputTypes[inputMode]}
          inputMode={inputMode}
          maxLength={maxLength ?? undefined}
          autoCapitalize="none"
          autoCorrect="on"
          spellCheck
        />
      </div>
    </div>
  );
}
