/*
 * Tests the contact form without a screen: first the rules behind `canSubmit`, then how the bloc
 * sends, fails and tries again. Calls to the repository are held open by `PendingCalls`, so a test
 * can look at the state in the middle of a send and then choose a reply or a failure. The state is
 * read straight after `add`, without waiting, so these tests also depend on events being handled
 * synchronously up to the first wait.
 */
import { Failure } from "@/data/api/failure";
import type { ContactMessage } from "@/data/repositories/support-repository";
import { PendingCalls } from "@/testing/pending-calls";
import { ContactFormBloc } from "./contact-form-bloc";
import type { ContactFieldTexts } from "./contact-form-events";
import { ContactFormState } from "./contact-form-state";

/**
 * Passes every rule, so a case that changes one field tests that field alone. The phone is empty
 * because the form does not require it.
 */
const valid: ContactFieldTexts = {
  name: "Meera",
  email: "meera@example.com",
  phone: "",
  subject: "Late order",
  message: "It came an hour late.",
};

describe("ContactFormState.canSubmit", () => {
  // Lengths are counted after trimming: three spaces on each side of nine letters make 15
  // characters, yet only nine count towards the ten needed. Zero-width characters at the ends are
  // trimmed in the same way.
  it.each([
    { case: "a valid form", change: {}, can: true },
    { case: "nine letters padded with spaces", change: { message: "   abcdefghi   " }, can: false },
    { case: "ten letters", change: { message: "abcdefghij" }, can: true },
    { case: "a blank name", change: { name: "   " }, can: false },
    { case: "a blank subject", change: { subject: " " }, can: false },
    { case: "a name of zero-width spaces", change: { name: "\u200B\u200B" }, can: false },
    { case: "a subject of a word joiner", change: { subject: "\u2060" }, can: false },
    {
      case: "nine letters padded with invisible characters",
      change: { message: "\uFEFFabcdefghi\u200D" },
      can: false,
    },
    { case: "an e-mail with spaces around it", change: { email: " a@b.c " }, can: true },
    { case: "an e-mail without a dot after the at sign", change: { email: "a@bc" }, can: false },
    { case: "an e-mail with a space inside", change: { email: "a b@c.d" }, can: false },
    { case: "an e-mail with two at signs", change: { email: "a@b@c.d" }, can: false },
    { case: "any phone", change: { phone: "call me (evenings)" }, can: true },
  ])("$case: $can", ({ change, can }) => {
    expect(new ContactFormState({ ...valid, ...change }).canSubmit).toBe(can);
  });
});

function formBloc(texts: Partial<ContactFieldTexts> = valid) {
  const contact = new PendingCalls<[ContactMessage, { idempotencyKey?: string }], number>();
  let keys = 0;
  // Numbered keys show whether a send reused a key or had a new one made.
  const bloc = new ContactFormBloc({ contact: contact.fn }, () => `key-${++keys}`);
  void bloc.add({ type: "ContactFieldChanged", changes: texts });
  return { bloc, contact };
}

describe("ContactFormBloc", () => {
  it("sends the texts trimmed, once however often it is asked while sending", async () => {
    const { bloc, contact } = formBloc({ ...valid, name: " Meera ", email: " a@b.c ", phone: " " });
    void bloc.add({ type: "ContactSubmit" });
    void bloc.add({ type: "ContactSubmit" });
    expect(bloc.state.submitting).toBe(true);
    // The second submit found `submitting` already set, so it never reached the repository.
    expect(contact.count).toBe(1);
    expect(contact.at(0).args[0]).toEqual({ ...valid, name: "Meera", email: "a@b.c", phone: "" });
    await contact.at(0).reply(41);
    expect(bloc.state).toMatchObject({ submitting: false, submittedId: 41, error: null });
  });

  it("sends nothing and changes nothing for a form that fails its rules", async () => {
    // "too short" is nine characters long, one fewer than the message needs.
    const { bloc, contact } = formBloc({ ...valid, message: "too short" });
    const before = bloc.state;
    void bloc.add({ type: "ContactSubmit" });
    expect(contact.count).toBe(0);
    // Compares by identity: a refused submit must not even emit an equal copy of the state.
    expect(bloc.state).toBe(before);
  });

  it("keeps what was typed after a failure, and clears the error as the next send starts", async () => {
    const { bloc, contact } = formBloc();
    void bloc.add({ type: "ContactSubmit" });
    await contact.at(0).fail(new Error("HttpError [timeout]: timed out"));
    expect(bloc.state).toMatchObject({ ...valid, submitting: false, submittedId: null });
    expect(bloc.state.error).toEqual(Failure.from(new Error("HttpError [timeout]: timed out")));

    void bloc.add({ type: "ContactFieldChanged", changes: { subject: "Very late order" } });
    // Editing leaves the error in the state; it is the next submit that clears it.
    expect(bloc.state.error).not.toBeNull();
    void bloc.add({ type: "ContactSubmit" });
    expect(bloc.state).toMatchObject({ submitting: true, error: null });
    expect(contact.at(1).args[0].subject).toBe("Very late order");
  });

  it("sends a message tried again after no answer with its first try's key, and changed texts with another", async () => {
    const { bloc, contact } = formBloc();
    void bloc.add({ type: "ContactSubmit" });
    await contact.at(0).fail(new Error("HttpError [timeout]: timed out"));
    void bloc.add({ type: "ContactSubmit" });
    await contact.at(1).fail(new Error("HttpError [network]: Failed to fetch"));
    void bloc.add({ type: "ContactFieldChanged", changes: { subject: "Very late order" } });
    void bloc.add({ type: "ContactSubmit" });
    // The second try sends the same texts, so it repeats "key-1". The new subject makes the
    // content different and brings "key-2". The third call stays unanswered, since only its
    // arguments matter here.
    expect([0, 1, 2].map((i) => contact.at(i).args[1].idempotencyKey)).toEqual(["key-1", "key-1", "key-2"]);
  });
});
