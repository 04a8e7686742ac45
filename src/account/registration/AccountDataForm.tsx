/*
 * Renders the passenger's data and credentials form, for a new registration and for an edit, with
 * all it holds in one AccountDataState that is replaced on each change, never mutated. The stored
 * user, typed text and a chosen document type enter through the pure functions of
 * accountDataState, and the two sections draw the result. Submitting runs the check, stores the
 * checked state so that error lines show, and hands only a valid one to AuthController as an
 * event. The controller's answer returns through the state listener, as a loading overlay, a
 * message or the move to the success page.
 */
import {
  type Dispatch,
  type ReactNode,
  type RefObject,
  type SetStateAction,
  useEffect,
  useRef,
  useState,
} from 'react';
import { LoadingOverlay } from '../../app/dialogs/LoadingOverlay';
import { InputField, type InputFieldProps, PrimaryButton, SelectField } from '../../app/fields';
import { useEntryHandle, useEntryKey, useNavigator } from '../../app/navigation';
import { useStateHolder, useStateListener } from '../../app/state';
import { Glyph } from '../../app/theme';
import { usePageReport } from '../../app/utils/overlayReport';
import { scrollToTopWithin } from '../../app/views';
import { SessionStore } from '../../backend/SessionStore';
import { logger } from '../../platform/logger';
import { AuthController } from '../controllers/AuthController';
import { RegisterUser, UpdateProfile } from '../controllers/authEvents';
import { AuthFailure, AuthLoading, type AuthState, AuthSuccess } from '../controllers/authStates';
import { FormHeading } from '../forms/FormHeading';
import { DocumentTypeRow } from '../profile/DocumentTypeRow';
import {
  type DocumentType,
  DocumentTypes,
  documentNumberKeyboard,
  documentNumberLimit,
} from '../validation/DocumentTypes';
import {
  type AccountDataState,
  checkSubmit,
  initialAccountData,
  sectionToShow,
  type TypedField,
  withDocumentType,
  withStoredUser,
  withTyped,
} from './accountDataState';
import { REGISTRATION_ROUTES, RegistrationTexts } from './texts';

/** The wait before the section of the first error is scrolled into view. */
export const SCROLL_TO_ERROR_DELAY_MS = 200;
const SECTION_GAP = 50;
const LOAD_FAILURE = 'stored user load';
/**
 * Built once when the module loads, so each render passes the same array. The entries are shallow
 * copies, so compare a type by its value, not by identity with a member of DocumentTypes.
 */
const TYPE_OPTIONS = DocumentTypes.map((entry) => ({ ...entry }));

export interface AccountDataFormProps {
  /** false: a new registration; true: the signed-in passenger's data, with the old password. */
  editMode: boolean;
  /** The submit button's caption. */
  title: string;
}

/** Edit mode: the stored passenger replaces the empty records once read. */
function useStoredUserLoad(editMode: boolean, setState: Dispatch<SetStateAction<AccountDataState>>): void {
  // Runs on mount and again if editMode changes; setState is a stable dependency, so typing
  // doesn't start another read.
  useEffect(() => {
    if (!editMode) return;
    // Belongs to this run of the effect: the cleanup turns it false, so an answer arriving after
    // unmount or a mode change is dropped.
    let current = true;
    SessionStore.readUser()
      .then((answer) => {
        const stored = answer.usuario_autenticar;
        // An answer without a user leaves the form as it is. The updater form applies the load to
        // the latest state, so an old or repeated password typed meanwhile survives, while the
        // passenger record is replaced.
        if (current && stored) setState((before) => withStoredUser(before, stored));
      })
      .catch((error: unknown) => logger.failure(LOAD_FAILURE, String(error)));
    return () => {
      current = false;
    };
  }, [editMode, setState]);
}

/**
 * Returns a function that scrolls to a section after the delay. One timer is kept in a ref, so it
 * outlives re-renders and at most one scroll is pending.
 */
function useDelayedScroll(): (target: RefObject<HTMLElement | null>) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Unmounting cancels the pending scroll.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return (target) => {
    // A second submit within the delay replaces the first one's scroll: with requests at 0 and 150
    // ms, only the second runs, at 350 ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // The ref is read when the timer fires, not when the scroll was asked for, so it finds the
      // element mounted at that moment, or null if there is none.
      if (target.current) scrollToTopWithin(target.current);
    }, SCROLL_TO_ERROR_DELAY_MS);
  };
}

/** The passenger's personal data and credentials, for a registration or an edit of the profile. */
export function AccountDataForm({ editMode, title }: AccountDataFormProps): ReactNode {
  const controller = useStateHolder(AuthController);
  const navigator = useNavigator();
  const page = useEntryHandle();
  // The loading overlay is shown under this key and the report is created with it, so both have to
  // keep using the same one.
  const overlayKey = useEntryKey('account-data-overlay');
  const report = usePageReport(overlayKey);
  const userSection = useRef<HTMLElement>(null);
  const credentialsSection = useRef<HTMLElement>(null);
  const scrollTo = useDelayedScroll();
  // The function itself is passed, not its result, so React calls it only to initialise the state
  // and not on each render.
  const [state, setState] = useState(initialAccountData);
  useStoredUserLoad(editMode, setState);

  // Outcomes other than these three are ignored. A failure passes no onDone, so the form stays
  // open with what was typed; success replaces this page's own entry once the report is done.
  useStateListener<AuthState>(controller, (outcome) => {
    if (outcome instanceof AuthLoading) void LoadingOverlay.show(navigator, overlayKey);
    else if (outcome instanceof AuthSuccess) {
      const toSuccessPage = () => navigator.replace(page, REGISTRATION_ROUTES.success);
      void report(outcome.message, { onDone: toSuccessPage });
    } else if (outcome instanceof AuthFailure) {
      void report(outcome.message);
    }
  });

  const submit = () => {
    // The checked state is used directly below, because setState doesn't change `state` until the
    // next render.
    const { state: checked, valid } = checkSubmit(state, editMode);
    setState(checked);
    // Null means no scroll: either there is no error, or the first one is the e-mail's or the
    // password's. With only the repeated password wrong it is 'credentials'.
    const section = sectionToShow(checked);
    if (section) scrollTo(section === 'user' ? userSection : credentialsSection);
    // Comes after setState and the scroll, so a refused submit still shows its error lines but
    // sends nothing.
    if (!valid) return;
    // An edit sends the passenger record alone, with FechaNac overwritten by the parsed date; a
    // registration sends the passenger and points records together.
    if (editMode) controller.add(new UpdateProfile({ ...checked.user, FechaNac: checked.birthDate }));
    else controller.add(new RegisterUser(checked.user, checked.pointsUser));
  };

  // Takes the field first and returns its change handler. The updater form makes several changes
  // before a render build on each other instead of overwriting one another.
  const type = (field: TypedField) => (text: string) => setState((before) => withTyped(before, field, text));
  const chooseType = (entry: DocumentType) => setState((before) => withDocumentType(before, entry));

  // The key is the load count: it goes from 0 to 1 when the stored user arrives, and React then
  // rebuilds all the inputs, so that they start from the loaded values. Typing must leave it
  // alone, or the inputs would be rebuilt and lose focus on each change.
  return (
    <div key={state.loads} style={{ display: 'flex', flexDirection: 'column', padding: 20 }}>
      <UserSection
        sectionRef={userSection}
        state={state}
        editMode={editMode}
        onType={type}
        onChooseType={chooseType}
      />
      <div style={{ height: SECTION_GAP }} />
      <CredentialsSection sectionRef={credentialsSection} state={state} editMode={editMode} onType={type} />
      <div style={{ height: SECTION_GAP }} />
      <PrimaryButton label={title} onPress={submit} />
    </div>
  );
}

interface SectionProps {
  /**
   * Created by the form and attached here to the section element, which makes it the target of the
   * delayed scroll.
   */
  sectionRef: RefObject<HTMLElement | null>;
  state: AccountDataState;
  editMode: boolean;
  onType: (field: TypedField) => (text: string) => void;
}

/**
 * `as const` keeps 'column' a literal type; widened to string, it would not be accepted as a
 * flexDirection in a style.
 */
const column = { display: 'flex', flexDirection: 'column', gap: 15 } as const;

/** A stored value as a field's text: a missing one is empty, never "null". */
function shown(value: string | null): string {
  return value ?? '';
}

/**
 * Draws the document row and four personal fields. Keyboard and length limit follow user.TipoDoc,
 * so choosing another type changes both on the next render; an edit makes the number read-only.
 */
function UserSection({
  sectionRef,
  state,
  editMode,
  onType,
  onChooseType,
}: SectionProps & { onChooseType: (entry: DocumentType) => void }): ReactNode {
  const t = RegistrationTexts;
  const { user, userErrors } = state;
  // Builds one text field from its record key. The hint uses `||`, so both null and '' fall back
  // to the label: 'Ana' gives the hint 'Ana', '' gives 'Nombre'. `extra` is spread last and wins
  // over the props above it.
  const personal = (
    key: 'Nombre' | 'ApPaterno' | 'ApMaterno' | 'Telefono',
    hint: string,
    extra: Partial<InputFieldProps>,
  ) => (
    <InputField
      hint={user[key] || hint}
      initialText={shown(user[key])}
      error={userErrors[key]?.value}
      onChange={onType(key)}
      {...extra}
    />
  );
  return (
    <section ref={sectionRef} style={column}>
      <FormHeading text={t.userHeading} />
      <DocumentTypeRow
        gap={15}
        type={
          <SelectField
            title={t.typeSheetTitle}
            label={state.selectedType.label}
            value={user.TipoDoc}
            options={TYPE_OPTIONS}
            onSelect={onChooseType}
          />
        }
        number={
          <InputField
            hint={user.NumDoc || t.documentNumber}
            initialText={shown(user.NumDoc)}
            error={userErrors.NumDoc?.value}
            keyboard={documentNumberKeyboard(user.TipoDoc)}
            maxLength={documentNumberLimit(user.TipoDoc)}
            readOnly={editMode}
            onChange={onType('NumDoc')}
          />
        }
      />
      {personal('Nombre', t.name, { startGlyph: Glyph.person })}
      {personal('ApPaterno', t.surname, { startGlyph: Glyph.person })}
      {personal('ApMaterno', t.secondSurname, { startGlyph: Glyph.person })}
      {personal('Telefono', t.phone, { startGlyph: Glyph.telephone, keyboard: 'phone', maxLength: 9 })}
    </section>
  );
}

/**
 * The repeated password lives in pointsUser.Clave and its error in pointsUserErrors, apart from
 * the password itself. In edit mode the old and the new password both show the line of
 * userErrors.Clave.
 */
function CredentialsSection({ sectionRef, state, editMode, onType }: SectionProps): ReactNode {
  const t = RegistrationTexts;
  const { user, pointsUser, userErrors, pointsUserErrors } = state;
  const secret = { hidden: true, startGlyph: Glyph.password } as const;
  return (
    <section ref={sectionRef} style={column}>
      <FormHeading text={t.credentialsHeading} />
      <InputField
        hint={user.Correo || t.email}
        initialText={shown(user.Correo)}
        error={userErrors.Correo?.value}
        keyboard="email"
        startGlyph={Glyph.email}
        onChange={onType('Correo')}
      />
      {editMode && (
        <InputField
          hint={t.oldPassword}
          initialText={state.oldPassword}
          error={userErrors.Clave?.value}
          onChange={onType('oldPassword')}
          {...secret}
        />
      )}
      <InputField
        hint={editMode ? t.newPassword : t.password}
        initialText={shown(user.Clave)}
        error={userErrors.Clave?.value}
        onChange={onType('Clave')}
        {...secret}
      />
      <InputField
        hint={t.repeatPassword}
        initialText={shown(pointsUser.Clave)}
        error={pointsUserErrors.Clave?.value}
        onChange={onType('repeatPassword')}
        {...secret}
      />
    </section>
  );
}
