/*
 * Edits the signed-in customer's name and phone in local state and sends both through the
 * repository in one call. On success the returned customer goes to the auth bloc as an event, a
 * notice appears and the route closes; on failure the page stays, with the message above the
 * button and the typed values untouched. The e-mail is only displayed and is not part of what is
 * sent.
 */
import { useState } from "react";
import { TextLimits } from "@/core/config/text-limits";
import { useStillShown } from "@/core/hooks/use-still-shown";
import { useRoute } from "@/core/navigation";
import { useHolder } from "@/core/state";
import { trimText } from "@/core/utils/blank-text";
import { type FieldLabels, friendlyError } from "@/core/utils/friendly-error";
import { NoticeTone, showNotice } from "@/core/widgets/notice";
import { TbButton } from "@/core/widgets/tb-button";
import { TbCard } from "@/core/widgets/tb-card";
import { TbIconSquare } from "@/core/widgets/tb-icon-square";
import { TbInlineAlert } from "@/core/widgets/tb-inline-alert";
import { TbInput, TbInputFilters } from "@/core/widgets/tb-input";
import { TbPage } from "@/core/widgets/tb-page";
import { AuthRepository } from "@/data/repositories/auth-repository";
import { AuthBloc } from "@/features/auth/auth-bloc";
import Email from "~icons/ic/outline-email";
import CheckCircle from "~icons/ic/round-check-circle";
import Lock from "~icons/ic/round-lock";
import Person from "~icons/ic/round-person";
import Phone from "~icons/ic/round-phone";
import styles from "./profile-edit-screen.module.css";

/** The form's words for the fields the server names in its refusals. */
const PROFILE_FIELD_LABELS: FieldLabels = { name: "Full name", phone: "Phone" };

/**
 * Applies to what is typed or pasted: "98400-12345" becomes "9840012345". A plus sign is let
 * through at any position, not just the first.
 */
const phoneCharacters = TbInputFilters.allow(/[0-9+]/);

/** "Edit profile": the name and phone; the e-mail, the sign-in itself, is shown locked. */
export function ProfileEditScreen() {
  const auth = useHolder(AuthBloc);
  const repository = useHolder(AuthRepository);
  const route = useRoute();
  // Asked after the request, since the shopper can go back while it is running.
  const stillShown = useStillShown();
  // Filled once, from the customer signed in when the screen opened.
  const [name, setName] = useState(() => auth.state.customer?.name ?? "");
  // A stored null becomes "" for the input, and `save` turns "" back into null.
  const [phone, setPhone] = useState(() => auth.state.customer?.phone ?? "");
  // Returns to false only on failure; a successful save leaves it true until the page is gone.
  const [saving, setSaving] = useState(false);
  // Null means no alert; a string is shown as it is, whether it comes from the check here or from
  // the server's refusal.
  const [error, setError] = useState<string | null>(null);

  const save = async () => {
    // Strips invisible characters as well as blanks, so a name of zero-width characters alone
    // counts as empty.
    const newName = trimText(name);
    // The stored phone enters the state without passing the filter, so it can still carry blanks
    // that typed text cannot.
    const newPhone = phone.trim();
    // Checked before `saving` is set, so a refused name sends nothing and leaves the button as it
    // was.
    if (newName === "") {
      setError("Name is required.");
      return;
    }
    setSaving(true);
    // Removes the message of an earlier attempt, so an old refusal is not shown beside a running
    // save.
    setError(null);
    try {
      // An emptied phone goes out as null and not as "": "Meera" with no phone is sent as
      // ("Meera", null).
      const customer = await repository.updateProfile(newName, newPhone === "" ? null : newPhone);
      // If the page has already gone, nothing below runs, so `route.close()` is not called for a
      // page that was left.
      if (!stillShown()) return;
      // Sent before the page closes, with the customer the repository returned, which may differ
      // from the text typed.
      void auth.add({ type: "AuthProfileUpdated", customer });
      showNotice("Profile saved.", { tone: NoticeTone.success });
      // The button stays busy while the page leaves.
      route.close();
    } catch (failure) {
      if (!stillShown()) return;
      setSaving(false);
      // The labels let a refusal that names `phone` speak of "Phone", the word above the input.
      setError(friendlyError(failure, PROFILE_FIELD_LABELS));
    }
  };

  return (
    <TbPage title="Edit profile" onBack={() => route.close()}>
      <div className={styles.list}>
        <AccountCard email={auth.state.customer?.email ?? ""} />
        <TbInput
          label="Full name"
          hint="How should we greet you?"
          value={name}
          onChange={setName}
          maxLength={TextLimits.personName}
          prefixIcon={Person}
          autofocus
        />
        <TbInput
          label="Phone"
          hint="10-digit mobile (optional)"
          value={phone}
          onChange={setPhone}
          inputMode="tel"
          maxLength={TextLimits.profilePhone}
          prefixIcon={Phone}
          filter={phoneCharacters}
        />
        {error !== null && <TbInlineAlert tone="error">{error}</TbInlineAlert>}
        <TbButton
          label="Save changes"
          icon={CheckCircle}
          expand
          loading={saving}
          onClick={() => void save()}
        />
      </div>
    </TbPage>
  );
}

/** The sign-in address, which only support can change. */
function AccountCard({ email }: { email: string }) {
  return (
    <TbCard padding={14}>
      <div className={styles.account}>
        <TbIconSquare icon={Email} size={42} iconSize={22} />
        <div className={styles.accountTexts}>
          <span className={styles.accountLabel}>Account email</span>
          <span className={styles.email}>{email}</span>
          <span className={styles.lockedNote}>Locked — contact support to change.</span>
        </div>
        <span className={styles.locked}>
          <Lock width={11} height={11} aria-hidden />
          LOCKED
        </span>
      </div>
    </TbCard>
  );
}
