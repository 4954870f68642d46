import { Bloc } from "@/core/state";
import { trimText } from "@/core/utils/blank-text";
import { WriteKeys } from "@/core/utils/write-keys";
import { Failure } from "@/data/api/failure";
import type { ContactMessage, SupportRepository } from "@/data/repositories/support-repository";
import type { ContactFormEvent } from "./contact-form-events";
import { ContactFormState } from "./contact-form-state";

export type ContactApi = Pick<SupportRepository, "contact">;

/** Holds, checks and sends the contact form. */
export class ContactFormBloc extends Bloc<ContactFormEvent, ContactFormState> {
  // A send tried again after no answer carries its first try's key, so it is stored once.
  readonly #keys: WriteKeys<ContactMessage>;

  constructor(
    private readonly repository: ContactApi,
    newKey?: () => string,
  ) {
    super(new ContactFormState());
    this.#keys = new WriteKeys((sent) => JSON.stringify(sent), newKey);
    this.on("ContactFieldChanged", (event) => this.emit(this.state.copyWith(event.changes)));
    this.on("ContactSubmit", () => this.#submit());
  }

  async #submit(): Promise<void> {
    // Marked as sending before the first wait, so a second tap finds nothing to send.
    if (!this.state.canSubmit) return;
    const { name, email, phone, subject, message } = this.state;
    this.emit(this.state.copyWith({ submitting: true, error: null }));
    try {
      const sent: ContactMessage = {
        name: trimText(name),
        email: email.trim(),
        phone: phone.trim(),
        subject: trimText(subject),
        message: trimText(message),
      };
      const id = await this.repository.contact(sent, { idempotencyKey: this.#keys.keyFor(sent) });
      this.emit(this.state.copyWith({ submitting: false, submittedId: id }));
    } catch (error) {
      this.emit(this.state.copyWith({ submitting: false, error: Failure.from(error) }));
    }
  }
}
