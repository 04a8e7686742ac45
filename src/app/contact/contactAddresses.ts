const TELEPHONE_SCHEME = 'tel:';
const MESSAGING_KEYS = { text: 'text', phone: 'phone' } as const;
/** The first words of a message written from the app. */
export const MESSAGING_GREETING = 'Hola';

/**
 * The "tel:" address of a number as the passenger reads it: its digits, after a leading "+" when it
 * has one; the blanks, brackets and dashes that make it readable are left out. None without digits.
 */
export function callCentreUri(number: string): string | null {
  const trimmed = number.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') return null;
  return `${TELEPHONE_SCHEME}${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}

/**
 * The messaging service's send link to the number: "text" and then "phone", whose "+" is written
 * "%2B" so that it is not read as a blank. None without digits or without a valid send link.
 */
export function messagingSendLink(sendUrl: string, number: string): string | null {
  const digits = number.replace(/\D/g, '');
  if (digits === '' || !URL.canParse(sendUrl)) return null;
  const link = new URL(sendUrl);
  link.searchParams.append(MESSAGING_KEYS.text, MESSAGING_GREETING);
  link.searchParams.append(MESSAGING_KEYS.phone, `+${digits}`);
  return link.href;
}
