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

/** The number field's typing limit in the account forms for any type but DNI. */
export const OTHER_NUMBER_LIMIT = 12;

/** The account forms' typing limit of the document number for the given type. */
export function documentNumberLimit(documentType: string | null | undefined): number {
  return documentType === DNI_TYPE ? DNI_LENGTH : OTHER_NUMBER_LIMIT;
}

/** The entry whose "value" is the given code, or the default entry when none matches. */
export function documentTypeOf(code: string | null | undefined): DocumentType {
  return DocumentTypes.find((entry) => entry.value === code) ?? DEFAULT_DOCUMENT_TYPE;
}

/** The keypad for a document number: digits for a DNI, letters too for passports and carnets. */
export function documentNumberKeyboard(documentType: string | null | undefined): 'phone' | 'text' {
  return documentType === DNI_TYPE ? 'phone' : 'text';
}
