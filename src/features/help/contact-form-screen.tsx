/*
 * Puts the contact form together and connects it to its bloc. Edits and the send tap go to the
 * bloc as events, and the state it emits comes back as the fields' values, the length line and the
 * button's look. Two listeners turn state changes into one-time effects: a first submitted id
 * thanks the shopper and closes the page, and a new error shows a notice. The page keeps no form
 * data itself, so what was typed stays in the bloc through a failed send.
 */
import { TextLimits } from "@/core/config/text-limits";
import { useRoute } from "@/core/navigation";
import { useHolderListener, useHolderState, useScreenHolder } from "@/core/state";
import { showFailureNotice } from "@/core/widgets/failure-notice";
import { NoticeTone, showNotice } from "@/core/widgets/notice";
import { TbInputFilters } from "@/core/widgets/tb-input";
import { TbPage } from "@/core/widgets/tb-page";
import { SupportRepository } from "@/data/repositories/support-repository";
import CheckCircle from "~icons/ic/round-check-circle";
import Email from "~icons/ic/round-email";
import ErrorOutline from "~icons/ic/round-error-outline";
import Person from "~icons/ic/round-person";
import Phone from "~icons/ic/round-phone";
import ShortText from "~icons/ic/round-short-text";
import { ContactField, MessageField } from "./contact-field";
import { ContactFormBloc } from "./contact-form-bloc";
import type { ContactFieldTexts } from "./contact-form-events";
import { HeroCard, MetaRow, PrimaryCta } from "./contact-form-parts";
import styles from "./contact-form-screen.module.css";
import { MESSAGE_MIN_LENGTH } from "./contact-form-state";

export const THANKS_TEXT = "Thanks — we'll get back within 24 hours.";

/**
 * Describes one allowed character: a digit, a plus, white space, a hyphen or a bracket. Others are
 * dropped wherever they stand, so "+91 (44) 4000-12x" loses only its last letter. It limits the
 * characters and does not check that the number is a possible one.
 */
const phoneCharacters = TbInputFilters.allow(/[0-9+\s\-()]/);

/** "Contact us": writes to support, then thanks the shopper and closes. */
export function ContactFormScreen() {
  // The bloc is made for this screen, while the repository comes from the surrounding scope, so
  // that scope must provide `SupportRepository` before the page is opened.
  const bloc = useScreenHolder((scope) => new ContactFormBloc(scope.get(SupportRepository)));
  const state = useHolderState(bloc);
  const route = useRoute();
  // Takes only the edited field, which the bloc lays over its current state, so the other fields
  // stay as they are. The promise is dropped because the outcome is read from the state.
  const change = (changes: Partial<ContactFieldTexts>) =>
    void bloc.add({ type: "ContactFieldChanged", changes });

  // Once per send: later states (a keystroke while the page leaves) neither thank nor close again,
  // and closing this page's own route can never close the help centre under it.
  useHolderListener(
    bloc,
    () => {
      // Runs on the step from null to an id, for example from null to 7. A keystroke afterwards
      // goes from 7 to 7 and does not match.
      showNotice(THANKS_TEXT, { tone: NoticeTone.success, icon: CheckCircle, bold: true });
      route.close();
    },
    (previous, next) => previous.submittedId === null && next.submittedId !== null,
  );
  // Once per failure: typing on after it keeps the error in the state but shows nothing new.
  useHolderListener(
    bloc,
    (next) => showFailureNotice(next.error, { icon: ErrorOutline, bold: true }),
    (previous, next) => next.error !== null && next.error !== previous.error,
  );

  // The length line looks at the message alone, while the button follows `canSubmit`, which covers
  // the other rules too. With ten letters of message and a blank name, the line reads as ready and
  // the button stays disabled. Both limits given to the line must match those used for the field
  // and the rules, so they come from the same constants.
  return (
    <TbPage title="Contact us" onBack={() => route.close()}>
      <div className={styles.list}>
        <HeroCard />
        <ContactField
          label="Your name"
          hint="How should we address you?"
          icon={Person}
          value={state.name}
          maxLength={TextLimits.personName}
          onChanged={(name) => change({ name })}
        />
        <ContactField
          label="Email"
          hint="you@example.com"
          icon={Email}
          keyboard="email"
          value={state.email}
          maxLength={TextLimits.email}
          onChanged={(email) => change({ email })}
        />
        <ContactField
          label="Phone"
          hint="Optional — for faster callbacks"
          icon={Phone}
          keyboard="phone"
          filter={phoneCharacters}
          optional
          value={state.phone}
          maxLength={TextLimits.contactPhone}
          onChanged={(phone) => change({ phone })}
        />
        <ContactField
          label="Subject"
          hint="A short title for your message"
          icon={ShortText}
          value={state.subject}
          maxLength={TextLimits.contactSubject}
          onChanged={(subject) => change({ subject })}
        />
        <MessageField
          value={state.message}
          maxLength={TextLimits.contactMessage}
          onChanged={(message) => change({ message })}
        />
        <MetaRow
          message={state.message}
          minLength={MESSAGE_MIN_LENGTH}
          maxLength={TextLimits.contactMessage}
        />
        <PrimaryCta
          label={state.submitting ? "Sending…" : "Send message"}
          busy={state.submitting}
          enabled={state.canSubmit}
          onClick={() => void bloc.add({ type: "ContactSubmit" })}
        />
        <p className={styles.footnote}>We usually respond within 24 hours.</p>
      </div>
    </TbPage>
  );
}
