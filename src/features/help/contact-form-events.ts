import type { Equatable } from "@/core/state";

export abstract class ContactFormEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export interface ContactFieldTexts {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly subject: string;
  readonly message: string;
}

/** One keystroke's change: only the edited field is given. */
export class ContactFieldChanged extends ContactFormEvent {
  constructor(readonly changes: Partial<ContactFieldTexts>) {
    super();
  }

  override get props(): readonly unknown[] {
    const { name, email, phone, subject, message } = this.changes;
    return [name, email, phone, subject, message];
  }
}

/** Sends the form, when it passes its rules and no send is running. */
export class ContactSubmit extends ContactFormEvent {
  static readonly instance = new ContactSubmit();
}
