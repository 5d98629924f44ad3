/** The contact message as the service takes it: each field exactly as typed. */
export interface ContactMessage {
  email: string;
  full_name: string;
  message: string;
}

/**
 * The contact form's check: name, address and message must each hold more than white space, and the
 * address, untrimmed, must be an e-mail address. Gives the message to send, or nothing.
 */
export function checkContact(
  fields: ContactMessage,
  validateEmail: (text: string) => boolean,
): ContactMessage | undefined {
  const filled = [fields.full_name, fields.email, fields.message].every((value) => value.trim() !== "");
  if (!filled || !validateEmail(fields.email)) return undefined;
  return { email: fields.email, full_name: fields.full_name, message: fields.message };
}
