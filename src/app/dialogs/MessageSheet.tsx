/*
 * Draws a message sheet and turns the caller's options into its buttons. messageButtons chooses
 * the buttons and gives each a press that runs the caller's action, if there is one, and then
 * closes the entry through its handle. MessageSheet lays them out and sends their taps through one
 * guarded function, so taps are ignored while an action is still running. The answer travels as
 * the string given to handle.close: "true" from the grey button, "false" from the blue one.
 */
import { type CSSProperties, type ReactNode, useRef } from 'react';
import { logger } from '../../platform/logger';
import type { EntryHandle } from '../navigation';
import { Palette, TextStyles, textColor, useDarkMode } from '../theme';
import { DialogTexts, type MessageAnswer } from './texts';

/**
 * May return anything. A returned promise is awaited before the sheet closes, so a slow action
 * delays the close and a rejected one prevents it.
 */
export type SheetAction = () => unknown;

export interface MessageOptions {
  /** Default "Aviso". */
  title?: string;
  /** A view shown under the message. */
  extra?: ReactNode;
  /** The space before the buttons; default 50. */
  gap?: number;
  /**
   * Labels the blue button when secondText is given, otherwise the lone closing button.
   */
  primaryText?: string;
  onPrimary?: SheetAction;
  secondText?: string;
  onSecond?: SheetAction;
  /** Whether the second button closes the sheet (with "true") after its action; default true. */
  dismissOnSecond?: boolean;
}

const DEFAULT_GAP = 50;
const BUTTON_GAP = 15;

type Tone = 'grey' | 'blue';

interface SheetButton {
  label: string;
  tone: Tone;
  press: () => Promise<void>;
}

/**
 * JavaScript can throw any value, so one that is not an Error is turned into text: a thrown 'x'
 * gives "x".
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The buttons of the sheet: one closing button, the pair (second, then primary), or none. */
export function messageButtons(options: MessageOptions, handle: EntryHandle<MessageAnswer>): SheetButton[] {
  const { onPrimary, secondText, onSecond, primaryText, dismissOnSecond = true } = options;
  // The label decides, not onSecond: a second button without an action is still drawn and just
  // closes the sheet.
  if (secondText !== undefined) {
    return [
      {
        label: secondText,
        tone: 'grey',
        press: async () => {
          if (onSecond) await onSecond();
          // Skipped when the action throws. With dismissOnSecond false the sheet stays open after
          // a successful action too.
          if (dismissOnSecond) handle.close('true');
        },
      },
      {
        label: primaryText ?? DialogTexts.noPrimaryLabel,
        tone: 'blue',
        press: async () => {
          if (onPrimary) await onPrimary();
          handle.close('false');
        },
      },
    ];
  }
  if (onPrimary) return [];
  return [
    {
      label: primaryText ?? DialogTexts.close,
      tone: 'grey',
      press: async () => {
        handle.close('true');
      },
    },
  ];
}

const toneStyle: Record<Tone, CSSProperties> = {
  grey: { background: Palette.greyF4F4F4, borderColor: Palette.greyDDDDDD, color: Palette.grey444444 },
  blue: { background: Palette.primaryBlue, borderColor: Palette.primaryBlue, color: Palette.white },
};

const buttonBase: CSSProperties = {
  ...TextStyles.bold14,
  flex: 1,
  height: 45,
  borderRadius: 20,
  borderWidth: 1,
  borderStyle: 'solid',
  cursor: 'pointer',
};

export interface MessageSheetProps {
  message: string;
  options: MessageOptions;
  handle: EntryHandle<MessageAnswer>;
}

/** The message sheet: title, message, optional view and its buttons. */
export function MessageSheet({ message, options, handle }: MessageSheetProps): ReactNode {
  const dark = useDarkMode();
  // A ref and not state, so a second tap sees the new value at once, before any render. The one
  // flag covers both buttons of a pair.
  const busy = useRef(false);
  const buttons = messageButtons(options, handle);

  // An action that fails keeps the sheet open; only its message is printed.
  const press = async (button: SheetButton): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    try {
      await button.press();
    } catch (error) {
      logger.failure(messageOf(error));
    } finally {
      // Cleared after a failure as well, so the user can press again on the sheet that stayed
      // open.
      busy.current = false;
    }
  };

  return (
    <div style={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <h2
        style={{
          ...TextStyles.semibold20,
          color: textColor(TextStyles.semibold20.color, dark),
          margin: 0,
          textAlign: 'center',
        }}
      >
        {options.title ?? DialogTexts.defaultTitle}
      </h2>
      <div style={{ height: 25 }} />
      <p
        style={{
          ...TextStyles.medium15,
          fontSize: 17,
          color: textColor(TextStyles.medium15.color, dark),
          width: '90%',
          margin: 0,
          whiteSpace: 'pre-line',
        }}
      >
        {message}
      </p>
      {options.extra}
      <div style={{ height: options.gap ?? DEFAULT_GAP }} />
      <div style={{ display: 'flex', gap: BUTTON_GAP, width: '100%' }}>
        {buttons.map((button) => (
          <button
            key={button.tone}
            type="button"
            style={{ ...buttonBase, ...toneStyle[button.tone] }}
            onClick={() => void press(button)}
          >
            {button.label}
          </button>
        ))}
      </div>
    </div>
  );
}
