/*
 * Collects a document type, number and password in one reducer and turns them into events for the
 * account controller. A submit runs the held values through the sign-in check, which ends either
 * in a message dialog or in a VerifyCredentials event; the recovery link adds its own event
 * without any check. Nothing here waits for an answer: the controller is shared through the state
 * holder, and its states are handled by whoever listens to it.
 */
import { useReducer } from 'react';
import { Dialogs } from '../../app/dialogs/Dialogs';
import { InputField, PrimaryButton, SelectField } from '../../app/fields';
import { useNavigator } from '../../app/navigation';
import { useStateHolder } from '../../app/state';
import { Glyph, Palette, StandardGlyph, TextStyles, textColor, useDarkMode } from '../../app/theme';
import { runDetached } from '../../app/views';
import { AuthController } from '../controllers/AuthController';
import { OpenPasswordRecovery, VerifyCredentials } from '../controllers/authEvents';
import { DocumentTypeRow } from '../profile/DocumentTypeRow';
import { AccountValidators } from '../validation/AccountValidators';
import {
  DNI_LENGTH,
  DNI_TYPE,
  type DocumentType,
  DocumentTypes,
  documentNumberKeyboard,
} from '../validation/DocumentTypes';
import { typedValue } from '../validation/digits';
import { changeSignInForm, INITIAL_SIGN_IN_FORM } from './signInFormState';
import { SIGN_IN_TEXTS } from './texts';

/**
 * The spread makes new, unfrozen objects, so an option is not the same object as its entry in
 * DocumentTypes. Compare types by their value code, as typeCode does, and not by identity.
 */
const TYPE_OPTIONS = DocumentTypes.map((type) => ({ ...type }));
// Password managers pair the document number with the password of the same form.
const FIELD_NAMES = { number: 'documentNumber', password: 'password' } as const;
/**
 * These are standard HTML autocomplete tokens; "current-password" asks for a saved password rather
 * than a newly generated one.
 */
const AUTOFILL = { username: 'username', password: 'current-password' } as const;

/** The sign-in fields, the button and the recovery link; it sends the account controller's events. */
export function SignInForm() {
  const controller = useStateHolder(AuthController);
  const navigator = useNavigator();
  const dark = useDarkMode();
  const [values, change] = useReducer(changeSignInForm, INITIAL_SIGN_IN_FORM);
  const ink = textColor(Palette.grey404040, dark);
  // One code drives the keypad, the length limit, the check and the event, so all four follow a
  // change of type on the next render.
  const typeCode = values.selectedType.value;

  const submit = async () => {
    // An untouched field stays null and skips typedValue, so checkSignIn sees it as missing and
    // refuses it even for a passport, where an empty string would pass.
    const number = values.documentNumber === null ? null : typedValue(values.documentNumber);
    const check = AccountValidators.checkSignIn(number, values.password, typeCode);
    if (check.success !== true) {
      await Dialogs.showMessage(navigator, check.message ?? '');
      return;
    }
    // The check has already refused a missing number or password, so these fallbacks only satisfy
    // the types.
    controller.add(new VerifyCredentials(number ?? '', values.password ?? '', typeCode));
  };

  return (
    <form
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load a new page, losing the
        // values held here.
        event.preventDefault();
        runDetached(submit);
      }}
      style={{ display: 'flex', flexDirection: 'column', gap: 16, margin: 0 }}
    >
      <h2 style={{ ...TextStyles.semibold16, color: ink, margin: 0 }}>{SIGN_IN_TEXTS.heading}</h2>
      <DocumentTypeRow
        gap={8}
        type={
          <SelectField
            title={SIGN_IN_TEXTS.typeSheetTitle}
            label={values.selectedType.label}
            value={typeCode}
            options={TYPE_OPTIONS}
            onSelect={(type: DocumentType) => change({ kind: 'type', type })}
          />
        }
        number={
          <InputField
            hint={SIGN_IN_TEXTS.numberHint}
            name={FIELD_NAMES.number}
            autoComplete={AUTOFILL.username}
            keyboard={documentNumberKeyboard(typeCode)}
            initialText={values.documentNumber ?? ''}
            maxLength={typeCode === DNI_TYPE ? DNI_LENGTH : undefined}
            onChange={(text) => change({ kind: 'number', text })}
          />
        }
      />
      <InputField
        label={SIGN_IN_TEXTS.passwordLabel}
        hint={SIGN_IN_TEXTS.passwordHint}
        name={FIELD_NAMES.password}
        autoComplete={AUTOFILL.password}
        startGlyph={Glyph.password}
        initialText={values.password ?? ''}
        hidden={values.passwordHidden}
        endGlyph={values.passwordHidden ? Glyph.passwordHidden : StandardGlyph.visibility}
        onEndTap={() => change({ kind: 'togglePassword' })}
        onChange={(text) => change({ kind: 'password', text })}
      />
      <PrimaryButton label={SIGN_IN_TEXTS.submit} type="submit" />
      <button
        type="button"
        onClick={() => controller.add(new OpenPasswordRecovery())}
        style={{
          ...TextStyles.regular16,
          color: ink,
          alignSelf: 'flex-end',
          background: 'transparent',
          border: 'none',
          padding: '8px 0',
          textAlign: 'right',
          cursor: 'pointer',
        }}
      >
        {SIGN_IN_TEXTS.recoveryLink}
      </button>
    </form>
  );
}
