import { type Equatable, withChanges } from "@/core/state";
import { isBlank, trimText } from "@/core/utils/blank-text";
import type { Failure } from "@/data/api/failure";
import type { ContactFieldTexts } from "./contact-form-events";

export const MESSAGE_MIN_LENGTH = 10;

interface ContactFormFields extends ContactFieldTexts {
  readonly submitting: boolean;
  /** The ticket of a send that succeeded; once set, never cleared. */
  readonly submittedId: number | null;
  readonly error: Failure | null;
}

/** Something, an at sign, something, a dot, something; no blanks and no second at sign. */
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** The contact form as typed, and where its send stands. */
export class ContactFormState implements Equatable, ContactFormFields {
  readonly name: string = "";
  readonly email: string = "";
  readonly phone: string = "";
  readonly subject: string = "";
  readonly message: string = "";
  readonly submitting: boolean = false;
  readonly submittedId: number | null = null;
  readonly error: Failure | null = null;

  constructor(fields: Partial<ContactFormFields> = {}) {
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<ContactFormFields> = {}): ContactFormState {
    return new ContactFormState(withChanges<ContactFormFields>(this, changes));
  }

  /** The phone is optional and takes no part. */
  get canSubmit(): boolean {
    return (
      !isBlank(this.name) &&
      EMAIL.test(this.email.trim()) &&
      !isBlank(this.subject) &&
      trimText(this.message).length >= MESSAGE_MIN_LENGTH &&
      !this.submitting
    );
  }

  get equalityKey(): readonly unknown[] {
    return [
      this.name,
      this.email,
      this.phone,
      this.subject,
      this.message,
      this.submitting,
      this.submittedId,
      this.error,
    ];
  }
}
