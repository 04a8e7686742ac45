import { DEFAULT_DOCUMENT_TYPE, type DocumentType } from '../validation/DocumentTypes';

/** What the sign-in form holds between its fields and its submit. */
export interface SignInFormValues {
  /** Missing until the number field is first changed; afterwards exactly what the field shows. */
  readonly documentNumber: string | null;
  /** Missing until the password field is first changed. */
  readonly password: string | null;
  readonly passwordHidden: boolean;
  readonly selectedType: DocumentType;
}

export const INITIAL_SIGN_IN_FORM: SignInFormValues = Object.freeze({
  documentNumber: null,
  password: null,
  passwordHidden: true,
  selectedType: DEFAULT_DOCUMENT_TYPE,
});

export type SignInFormChange =
  | { readonly kind: 'number'; readonly text: string }
  | { readonly kind: 'password'; readonly text: string }
  | { readonly kind: 'type'; readonly type: DocumentType }
  | { readonly kind: 'togglePassword' };

/**
 * The form's values after one change. The number kept is always the field's whole text, so the
 * number that is checked and sent is the one the passenger sees.
 */
export function changeSignInForm(values: SignInFormValues, change: SignInFormChange): SignInFormValues {
  switch (change.kind) {
    case 'number':
      return { ...values, documentNumber: change.text };
    case 'password':
      return { ...values, password: change.text };
    case 'type':
      return { ...values, selectedType: change.type };
    case 'togglePassword':
      return { ...values, passwordHidden: !values.passwordHidden };
  }
}
