export interface ContactFieldTexts {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly subject: string;
  readonly message: string;
}

/** One keystroke's change: only the edited field is given. */
export type ContactFieldChanged = {
  readonly type: "ContactFieldChanged";
  readonly changes: Partial<ContactFieldTexts>;
};

/** Sends the form, when it passes its rules and no send is running. */
export type ContactSubmit = { readonly type: "ContactSubmit" };

export type ContactFormEvent = ContactFieldChanged | ContactSubmit;
