/*
 * Loads the stored passenger once, then keeps the record, the chosen document type and the live
 * error lines in React state. Typing travels from ProfileFields through editText into the record,
 * and the same text sets that field's error line where one exists. Submit checks the record as
 * last rendered and hands UpdateProfile to the controller only when no rule refuses it. The
 * outcome returns through the state listener, which shows the loading overlay, reports a message
 * or closes the page.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Dialogs } from '../../app/dialogs/Dialogs';
import { LoadingOverlay } from '../../app/dialogs/LoadingOverlay';
import { DateField, InputField, PrimaryButton, SelectField } from '../../app/fields';
import { useEntryKey, useNavigator } from '../../app/navigation';
import { useStateHolder, useStateListener } from '../../app/state';
import { Glyph } from '../../app/theme';
import { usePageReport } from '../../app/utils/overlayReport';
import { SearchingIndicator, usePageClose } from '../../app/views';
import { logger } from '../../platform/logger';
import { AuthController } from '../controllers/AuthController';
import { type EditedProfile, UpdateProfile } from '../controllers/authEvents';
import { AuthFailure, AuthLoading, type AuthState, AuthSuccess } from '../controllers/authStates';
import { FormHeading } from '../forms/FormHeading';
import {
  type DocumentType,
  DocumentTypes,
  documentNumberKeyboard,
  documentNumberLimit,
} from '../validation/DocumentTypes';
import { typedValue } from '../validation/digits';
import { DocumentTypeRow } from './DocumentTypeRow';
import { emptyLoadedProfile, type LoadedProfile, loadProfile } from './loadProfile';
import { birthDateBounds, type LiveCheckedKey, liveMessage, profileSubmitMessage } from './profileRules';
import { ProfileTexts } from './texts';

const LOAD_FAILURE = 'profile load';
/**
 * Shallow copies made once at module load, so each render passes the same array. They are
 * different objects from the entries in DocumentTypes, so compare entries by `value`, not by
 * identity.
 */
const TYPE_OPTIONS = DocumentTypes.map((entry) => ({ ...entry }));

/**
 * A missing key means the field has not been typed in yet, null that its last text passed, and a
 * string is the line to show.
 */
type LiveErrors = Partial<Record<LiveCheckedKey, string | null>>;
type TextKey = 'Nombre' | 'ApPaterno' | 'ApMaterno' | 'Correo' | 'Telefono';

/** The signed-in passenger's data, checked while typed and again on "Actualizar datos". */
export function ProfileForm(): ReactNode {
  const controller = useStateHolder(AuthController);
  const navigator = useNavigator();
  // The overlay and the report share this key, so both refer to the same navigator entry.
  const overlayKey = useEntryKey('profile-overlay');
  const report = usePageReport(overlayKey);
  const closePage = usePageClose();
  const [loaded, setLoaded] = useState<LoadedProfile | null>(null);
  const [locked, setLocked] = useState(false);
  const [errors, setErrors] = useState<LiveErrors>({});

  useEffect(() => {
    // Cleared on unmount, so a load that ends late sets no state. Strict mode runs the effect
    // twice in development, and the first run's result is dropped the same way.
    let current = true;
    loadProfile()
      .then((profile) => {
        if (current) setLoaded(profile);
      })
      .catch((error: unknown) => {
        // A failed load still opens the form, with an empty record, instead of leaving the
        // indicator up for good. The log line is written even after unmount.
        logger.failure(LOAD_FAILURE, String(error));
        if (current) setLoaded(emptyLoadedProfile());
      });
    return () => {
      current = false;
    };
  }, []);

  // Success closes the page once the report is done. A failure leaves the typed data in place, and
  // the text fields stay read-only until one is tapped.
  useStateListener<AuthState>(controller, (state) => {
    if (state instanceof AuthLoading) void LoadingOverlay.show(navigator, overlayKey);
    else if (state instanceof AuthSuccess) void report(state.message, { onDone: closePage });
    else if (state instanceof AuthFailure) void report(state.message);
  });

  // Hooks must stay above this return, because React needs the same ones in the same order on each
  // render. Waiting here also means ProfileFields mounts with the stored values ready for
  // `initialText`.
  if (!loaded) return <SearchingIndicator />;

  const record = loaded.record;
  // Merges into the latest state rather than the rendered `record`, so two edits before a render
  // both survive.
  const edit = (change: Partial<EditedProfile>) =>
    setLoaded((before) => before && { ...before, record: { ...before.record, ...change } });
  const editText = (key: TextKey) => (typed: string) => {
    const text = key === 'Correo' ? typedValue(typed) : typed;
    edit({ [key]: text });
    // The second surname has no rule, and excluding it narrows `key` to what liveMessage accepts.
    // A "Nombre" of "M" has length 1, below 2, and gets a message; "Ma" gives null, which clears
    // it.
    if (key !== 'ApMaterno') setErrors((before) => ({ ...before, [key]: liveMessage(key, text) }));
  };
  // Replaces the entry and "TipoDoc" together, since the label is drawn from one and the keyboard
  // and length limit from the other.
  const chooseType = (entry: DocumentType) =>
    setLoaded(
      (before) => before && { selectedType: entry, record: { ...before.record, TipoDoc: entry.value } },
    );

  // A refusal sets and clears the lock in one batch, so the fields stay editable. An accepted
  // record leaves it set while the controller works.
  const submit = () => {
    setLocked(true);
    const refusal = profileSubmitMessage(record);
    if (refusal !== null) {
      void Dialogs.showMessage(navigator, refusal);
      setLocked(false);
      return;
    }
    controller.add(new UpdateProfile(record));
  };

  return (
    <ProfileFields
      record={record}
      selectedType={loaded.selectedType}
      locked={locked}
      errors={errors}
      onUnlock={() => setLocked(false)}
      onType={chooseType}
      onText={editText}
      onBirthDate={(date) => edit({ FechaNac: date })}
      onSubmit={submit}
    />
  );
}

interface ProfileFieldsProps {
  record: EditedProfile;
  selectedType: DocumentType;
  locked: boolean;
  errors: LiveErrors;
  onUnlock: () => void;
  onType: (entry: DocumentType) => void;
  onText: (key: TextKey) => (text: string) => void;
  onBirthDate: (date: Date | null) => void;
  onSubmit: () => void;
}

function ProfileFields({
  record,
  selectedType,
  locked,
  errors,
  onUnlock,
  onType,
  onText,
  onBirthDate,
  onSubmit,
}: ProfileFieldsProps): ReactNode {
  // Computed once per mount, so the picker's range stays fixed across renders. A form opened
  // during 2024 offers 1 January 1924 up to the moment it was opened.
  const [bounds] = useState(() => birthDateBounds(new Date()));
  const t = ProfileTexts;
  const personal = (key: TextKey) => ({
    initialText: record[key] ?? '',
    readOnly: locked,
    onTap: onUnlock,
    onChange: onText(key),
  });
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 15, padding: 20 }}>
      <FormHeading text={t.heading} />
      <DocumentTypeRow
        gap={15}
        alignItems="center"
        type={
          <SelectField
            title={t.typeSheetTitle}
            label={selectedType.label}
            value={record.TipoDoc}
            options={TYPE_OPTIONS}
            onSelect={onType}
          />
        }
        number={
          <InputField
            hint={t.documentNumber}
            initialText={record.NumDoc ?? ''}
            keyboard={documentNumberKeyboard(record.TipoDoc)}
            maxLength={documentNumberLimit(record.TipoDoc)}
            shownAsValue
          />
        }
      />
      <InputField hint={t.name} startGlyph={Glyph.person} error={errors.Nombre} {...personal('Nombre')} />
      <InputField
        hint={t.surname}
        startGlyph={Glyph.person}
        error={errors.ApPaterno}
        {...personal('ApPaterno')}
      />
      <InputField hint={t.secondSurname} startGlyph={Glyph.person} {...personal('ApMaterno')} />
      <InputField
        hint={t.email}
        startGlyph={Glyph.email}
        keyboard="email"
        error={errors.Correo}
        {...personal('Correo')}
      />
      <InputField
        hint={t.phone}
        startGlyph={Glyph.telephone}
        keyboard="phone"
        maxLength={9}
        error={errors.Telefono}
        {...personal('Telefono')}
      />
      <DateField
        label={t.birthDate}
        value={record.FechaNac ?? null}
        firstDate={bounds.firstDate}
        lastDate={bounds.lastDate}
        openAt={bounds.lastDate}
        onChange={onBirthDate}
      />
      <PrimaryButton label={t.submit} onPress={onSubmit} />
    </div>
  );
}
