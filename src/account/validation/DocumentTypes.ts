/** One document type offered by the account forms. "value" travels to the back end. */
export interface DocumentType {
  readonly value: string;
  readonly label: string;
  readonly cant: number;
}

export const DNI_TYPE = 'DNI';
export const DNI_LENGTH = 8;

/** The three document types, in selector order; the first is every form's default. */
export const DocumentTypes: readonly DocumentType[] = Object.freeze([
  Object.freeze({ value: DNI_TYPE, label: 'DNI', cant: DNI_LENGTH }),
  Object.freeze({ value: 'PASS', label: 'Pasaporte', cant: 12 }),
  Object.freeze({ value: 'CAREXT', label: 'Carnet de extrangería', cant: 20 }),
]);

export const DEFAULT_DOCUMENT_TYPE: DocumentType = DocumentTypes[0] as DocumentType;

/** The entry whose "value" is the given code, or the default entry when none matches. */
export function documentTypeOf(code: string | null | undefined): DocumentType {
  return DocumentTypes.find((entry) => entry.value === code) ?? DEFAULT_DOCUMENT_TYPE;
}
