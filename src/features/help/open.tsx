import type { Navigator } from "@/core/navigation";

/** The help centre: contacts, social links, the contact form and the questions and answers. */
export async function openHelp(nav: Navigator): Promise<void> {
  const { HelpScreen } = await import("./help-screen");
  await nav.push(<HelpScreen />);
}

/** "Contact us": the form that writes to support; it closes itself once the message is sent. */
export async function openContactForm(nav: Navigator): Promise<void> {
  const { ContactFormScreen } = await import("./contact-form-screen");
  await nav.push(<ContactFormScreen />);
}
