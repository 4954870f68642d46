/*
 * Provides the contact form's inputs: a one-line field with an optional character filter, and a
 * taller message field. Both are controlled, so they keep no text of their own: an edit is cut to
 * its limit and handed to the owner, and the field shows whatever `value` comes back. They share
 * one visible label component.
 */
import type { ChangeEvent } from "react";
import { withinLimit } from "@/core/config/text-limits";
import { IconFieldBox } from "@/core/widgets/icon-field-box";
import type { TbIcon } from "@/core/widgets/tb-icon";
import type { TbInputFilter } from "@/core/widgets/tb-input";
import ChatBubble from "~icons/ic/round-chat-bubble-outline";
import styles from "./contact-field.module.css";

/**
 * Sets the input's type together with its on-screen keyboard; `as const` keeps the literal strings
 * that the `inputMode` attribute's type asks for.
 */
const keyboards = {
  text: { type: "text", inputMode: "text" },
  email: { type: "email", inputMode: "email" },
  phone: { type: "tel", inputMode: "tel" },
} as const;

export interface ContactFieldProps {
  label: string;
  hint: string;
  icon: TbIcon;
  value: string;
  /** Called with the whole text after each change that the filter lets through. */
  onChanged(text: string): void;
  keyboard?: keyof typeof keyboards;
  filter?: TbInputFilter;
  /** The field may stay empty: its label says so. */
  optional?: boolean;
  maxLength: number;
}

function FieldLabel({ label, optional = false }: { label: string; optional?: boolean }) {
  // Hidden from assistive technology because each input carries the same name in its `aria-label`;
  // without this the name could be read twice.
  return (
    <span className={styles.label} aria-hidden>
      {label}
      {optional && <span className={styles.optional}> · optional</span>}
    </span>
  );
}

/** A labelled one-line field of the contact form; its text is the form holder's. */
export function ContactField({
  label,
  hint,
  icon,
  value,
  onChanged,
  keyboard = "text",
  filter,
  optional = false,
  maxLength,
}: ContactFieldProps) {
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    // The filter gets the proposed text and the current one. It runs before the cut, so characters
    // it drops do not use up the limit.
    const kept = filter ? filter(event.target.value, value) : event.target.value;
    const next = withinLimit(kept, maxLength);
    // An edit that the filter undoes is not reported: with letters dropped, typing "x" after "12"
    // gives "12" again. React then puts the unchanged `value` back into the input.
    if (next !== value) onChanged(next);
  };
  return (
    <div className={styles.column}>
      <FieldLabel label={label} optional={optional} />
      <IconFieldBox icon={icon}>
        <input
          className={styles.input}
          aria-label={label}
          value={value}
          onChange={change}
          placeholder={hint}
          {...keyboards[keyboard]}
          enterKeyHint="next"
          autoComplete="off"
          maxLength={maxLength}
        />
      </IconFieldBox>
    </div>
  );
}

/** The message: five lines at first, growing to ten and then scrolling, cut at `maxLength`. */
export function MessageField({
  value,
  onChanged,
  maxLength,
}: {
  value: string;
  onChanged(text: string): void;
  maxLength: number;
}) {
  return (
    <div className={styles.column}>
      <FieldLabel label="Message" />
      <IconFieldBox icon={ChatBubble} alignTop>
        <textarea
          className={styles.message}
          aria-label="Message"
          value={value}
          onChange={(event) => onChanged(withinLimit(event.target.value, maxLength))}
          placeholder="Tell us what happened — the more detail you share, the faster we can help."
          maxLength={maxLength}
          rows={5}
        />
      </IconFieldBox>
    </div>
  );
}
