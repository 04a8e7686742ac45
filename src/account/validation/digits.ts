/** Numbers typed by hand: a DNI and a telephone are digits only, counted after the blanks around them go. */

const ASCII_DIGIT = /[0-9]/g;

export const PHONE_LENGTH = 9;

/** How many ASCII digits the text holds. */
export function digitCount(text: string): number {
  return text.match(ASCII_DIGIT)?.length ?? 0;
}

/** Whether the text, without its surrounding blanks, is exactly `length` ASCII digits. */
export function isDigits(text: string, length: number): boolean {
  const trimmed = text.trim();
  return trimmed.length === length && digitCount(trimmed) === length;
}

/** A typed e-mail or document number as it is checked and sent: without surrounding blanks. */
export function typedValue(text: string): string {
  return text.trim();
}
