const EMAIL = /^[\w.+-]+@[\w-]+\.[\w.-]+$/;

/** The address the login screen accepts: local part, "@", a domain label, a dot and the rest. */
export function isValidEmail(text: string): boolean {
  return text.length > 0 && EMAIL.test(text);
}
