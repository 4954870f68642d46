/*
 * Edits the delivery instructions in a textarea with a row of suggestion chips below it.
 * Keystrokes and chip taps meet in one `change` step, which cuts the text to the limit, keeps it
 * as the field's own state and reports it to the parent. The parent's `text` comes back in through
 * an effect, so the field follows outside changes too.
 */
import { useEffect, useState } from "react";
import { TextLimits, withinLimit } from "@/core/config/text-limits";
import { TbCard } from "@/core/widgets/tb-card";
import { TbCardHeading } from "@/core/widgets/tb-card-heading";
import NotesOutline from "~icons/ic/outline-notes";
import styles from "./instructions-card.module.css";
import { holdsSuggestion, SUGGESTIONS, withSuggestion } from "./instructions-text";
import { SuggestionChip } from "./suggestion-chip";

/**
 * What the rider should know. Every edit and every chip that changes the text is reported; a new
 * `text` from outside replaces the field's without being reported back.
 */
export function InstructionsCard({
  text,
  locked,
  onChanged,
}: {
  text: string;
  /** The order is placed: its instructions are fixed. */
  locked: boolean;
  onChanged(text: string): void;
}) {
  const [typed, setTyped] = useState(text);
  // The effect runs only when `text` changes, so a parent that leaves `text` as it was does not
  // undo typing. When the parent hands back what was just reported, the updater returns the
  // current value and React has nothing to redraw.
  useEffect(() => setTyped((current) => (current === text ? current : text)), [text]);

  const change = (next: string) => {
    const kept = withinLimit(next, TextLimits.deliveryInstructions);
    setTyped(kept);
    onChanged(kept);
  };
  const appendChip = (suggestion: string) => {
    const next = withSuggestion(typed, suggestion);
    // Null means the text holds the suggestion already, so tapping a selected chip neither edits
    // nor reports. Otherwise "Gate 2" becomes "Gate 2. Call when nearby".
    if (next !== null) change(next);
  };

  return (
    <TbCard>
      <TbCardHeading
        icon={NotesOutline}
        title="Delivery instructions"
        end={<span className={styles.counter}>{`${typed.length}/${TextLimits.deliveryInstructions}`}</span>}
      />
      <p className={styles.lead}>Anything the driver should know? Optional.</p>
      <textarea
        className={styles.field}
        value={typed}
        onChange={(event) => change(event.target.value)}
        placeholder="e.g. Leave at the door — please don't ring the bell."
        aria-label="Delivery instructions"
        rows={2}
        maxLength={TextLimits.deliveryInstructions}
        autoCapitalize="sentences"
        enterKeyHint="enter"
        disabled={locked}
      />
      <div className={styles.chips}>
        {SUGGESTIONS.map((suggestion) => (
          <SuggestionChip
            key={suggestion}
            label={suggestion}
            selected={holdsSuggestion(typed, suggestion)}
            disabled={locked}
            onClick={() => appendChip(suggestion)}
          />
        ))}
      </div>
    </TbCard>
  );
}
