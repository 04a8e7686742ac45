import type { EditedProfile } from '../controllers/authEvents';
import { AccountValidators } from '../validation/AccountValidators';
import { isDigits } from '../validation/digits';
import { ProfileLiveMessages, ProfileSubmitMessages } from './texts';

export const PROFILE_LIMITS = {
  minNameLength: 2,
  phoneLength: 9,
  birthYearsBack: 100,
} as const;

/** The fields with an error line, keyed as the record keys them. */
export type LiveCheckedKey = 'Nombre' | 'ApPaterno' | 'Correo' | 'Telefono';

function lengthOf(text: string | null | undefined): number {
  return text?.length ?? 0;
}

/** The error line of a field after a change to `text`, or null for none. */
export function liveMessage(key: LiveCheckedKey, text: string): string | null {
  const { minNameLength, phoneLength } = PROFILE_LIMITS;
  switch (key) {
    case 'Nombre':
      return text.length >= minNameLength ? null : ProfileLiveMessages.name;
    case 'ApPaterno':
      return text.length >= minNameLength ? null : ProfileLiveMessages.surname;
    case 'Correo':
      return AccountValidators.isEmail(text) ? null : ProfileLiveMessages.email;
    case 'Telefono':
      return isDigits(text, phoneLength) ? null : ProfileLiveMessages.phone;
  }
}

function holdsDate(value: Date | null): boolean {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/** The submit's rules in order; the text of the first that fails, or null when the record may go. */
export function profileSubmitMessage(record: EditedProfile): string | null {
  const { minNameLength, phoneLength } = PROFILE_LIMITS;
  const m = ProfileSubmitMessages;
  if (lengthOf(record.Nombre) < minNameLength) return m.name;
  if (lengthOf(record.ApPaterno) < minNameLength) return m.surname;
  if (!isDigits(record.Telefono ?? '', phoneLength)) return m.phone;
  if (!AccountValidators.isEmail(record.Correo)) return m.email;
  if (!holdsDate(record.FechaNac)) return m.birthDate;
  return null;
}

/** The picker's bounds: the 1st of January 100 years back, up to now. */
export function birthDateBounds(now: Date): { firstDate: Date; lastDate: Date } {
  return { firstDate: new Date(now.getFullYear() - PROFILE_LIMITS.birthYearsBack, 0, 1), lastDate: now };
}
