/** A draft for the device's mail composer. */
export type MailDraft = { recipients: readonly string[]; subject?: string; body?: string };

// Each part is encoded so an address cannot add fields of its own ("?bcc=...").
const part = (text: string) => encodeURIComponent(text).replace(/%40/g, '@');

/** The mailto: address that opens the mail composer on a draft. */
export const mailtoAddress = ({ recipients, subject, body }: MailDraft): string => {
  const fields = [
    subject ? `subject=${encodeURIComponent(subject)}` : '',
    body ? `body=${encodeURIComponent(body)}` : '',
  ].filter(Boolean);
  const to = recipients.map((address) => part(address.trim())).join(',');
  return `mailto:${to}${fields.length ? `?${fields.join('&')}` : ''}`;
};
