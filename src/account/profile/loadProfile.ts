import { UserProfile } from '../../backend/records/UserProfile';
import { SessionStore } from '../../backend/SessionStore';
import type { EditedProfile } from '../controllers/authEvents';
import { type DocumentType, documentTypeOf } from '../validation/DocumentTypes';
import { parseBirthDate } from './parseBirthDate';

export interface LoadedProfile {
  /** The stored passenger with "FechaNac" read as a date; an empty one when none can be read. */
  record: EditedProfile;
  selectedType: DocumentType;
}

/** The profile as the form edits it: the stored birth date read as a date (or none). */
export function editableProfile(profile: UserProfile): EditedProfile {
  return { ...profile, FechaNac: parseBirthDate(profile.FechaNac) };
}

function loadedFrom(profile: UserProfile): LoadedProfile {
  return { record: editableProfile(profile), selectedType: documentTypeOf(profile.TipoDoc) };
}

/** An empty record, whose submit the form's own rules refuse. */
export function emptyLoadedProfile(): LoadedProfile {
  return loadedFrom(UserProfile.empty());
}

/** Reads the signed-in passenger for the profile form. */
export async function loadProfile(): Promise<LoadedProfile> {
  const profile = (await SessionStore.readUser()).usuario_autenticar;
  return profile ? loadedFrom(profile) : emptyLoadedProfile();
}
