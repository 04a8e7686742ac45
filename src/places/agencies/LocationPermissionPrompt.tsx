/*
 * Fills the screen with the request to use the position, naming the feature that needs it, and
 * reports the button pressed through `onAnswer`. It keeps no state and does not close itself, so
 * leaving the screen is up to whoever shows it.
 */
import { Glyph, Palette, TextStyles, ZerutIcon } from '../../app/theme';
import mapPicture from '../../assets/images/map_zerut.svg';
import { AgenciesTexts, PROMPT_ANSWERS, type PromptAnswerText } from './texts';

/**
 * `featureName` is set between two fixed pieces of text, so it has to read well in the middle of a
 * sentence, as "Agencias cercanas" does.
 */
export interface LocationPermissionPromptProps {
  featureName: string;
  /**
   * Receives one of the `PROMPT_ANSWERS`; `AgenciesController` goes on to the position only for
   * `accept`.
   */
  onAnswer: (answer: PromptAnswerText) => void;
}

/**
 * Spread first in both buttons, which then add their own colours and a 1px border, so the two keep
 * the same height.
 */
const buttonBase = {
  ...TextStyles.bold14,
  height: 45,
  padding: '0 24px',
  borderRadius: 20,
  cursor: 'pointer',
} as const;

/** Asks the passenger to let the app use the position for the named feature. */
export function LocationPermissionPrompt({ featureName, onAnswer }: LocationPermissionPromptProps) {
  // `border-box` keeps the padding inside the screen's height. The picture's box grows into the
  // free space and, with `minHeight: 0`, may also shrink below the picture's own size, which keeps
  // the buttons at the bottom on a low screen.
  return (
    <section
      aria-labelledby="location-prompt-title"
      style={{
        width: '100vw',
        height: '100dvh',
        boxSizing: 'border-box',
        padding: '75px 25px 10px',
        background: Palette.white,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 15,
      }}
    >
      <ZerutIcon glyph={Glyph.busLocation} size={25} color={Palette.primaryBlue} />
      <h2
        id="location-prompt-title"
        style={{ ...TextStyles.bold20, fontSize: 20.5, color: Palette.black, margin: 0, textAlign: 'center' }}
      >
        {AgenciesTexts.promptTitle}
      </h2>
      <p style={{ ...TextStyles.medium15, fontSize: 15.5, textAlign: 'center', margin: 0 }}>
        {AgenciesTexts.promptTextBefore}
        {featureName}
        {AgenciesTexts.promptTextAfter}
      </p>
      <div style={{ flexGrow: 1, minHeight: 0, width: '100%', display: 'flex', justifyContent: 'center' }}>
        <img src={mapPicture} alt="" style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', width: '100%' }}>
        <button
          type="button"
          onClick={() => onAnswer(PROMPT_ANSWERS.refuse)}
          style={{
            ...buttonBase,
            color: Palette.grey444444,
            background: Palette.greyF4F4F4,
            border: `1px solid ${Palette.greyDDDDDD}`,
          }}
        >
          {AgenciesTexts.promptRefuse}
        </button>
        <button
          type="button"
          onClick={() => onAnswer(PROMPT_ANSWERS.accept)}
          style={{
            ...buttonBase,
            color: Palette.white,
            background: Palette.primaryBlue,
            border: `1px solid ${Palette.primaryBlue}`,
          }}
        >
          {AgenciesTexts.promptAccept}
        </button>
      </div>
    </section>
  );
}
