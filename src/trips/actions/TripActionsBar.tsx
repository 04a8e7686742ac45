/*
 * Draws the row of buttons under a ticket. On each render the flags, the legs and the moment go
 * through tripActions, which returns the actions to show in order; each one is then matched with
 * its look, its caption and its handler from useTripActions. The bar keeps no state of its own and
 * only lends its element to the handlers, which measure it when a share starts.
 */
import { type RefObject, useRef } from 'react';
import { IconCaptionButton } from '../../app/fields';
import { Glyph, type GlyphCode, Palette, StandardGlyph, ThemeColors, useDarkMode } from '../../app/theme';
import type { JsonObject } from '../../backend/json';
import { type TripAction, tripActions } from './actionButtons';
import { ACTION_CAPTIONS } from './texts';
import { useTripActions } from './useTripActions';

export interface TripActionsBarProps {
  /**
   * False leaves the share button alone, whatever the legs and the type say.
   */
  readonly myTrips: boolean;
  readonly legs?: readonly JsonObject[] | null;
  /**
   * Leaving this out does not hide the button; a tap on it then does nothing. The same goes for
   * onRelocate.
   */
  readonly onPostpone?: () => unknown;
  readonly onRelocate?: () => unknown;
  /** The ticket's "TipoBoleto" is not empty. */
  readonly postponed: boolean;
  /** The ticket's picture area, which the share captures. */
  readonly captureRef: RefObject<HTMLElement | null>;
  /** The moment the buttons are chosen for; now by default. */
  readonly now?: Date;
}

interface ButtonLook {
  readonly glyph: GlyphCode;
  readonly size: number;
  /** Undefined leaves the button's own accent red. */
  readonly colour?: string;
}

/**
 * Typed as a full record, so an action added to TripAction does not compile until it has a look
 * here.
 */
const LOOKS: Record<TripAction, ButtonLook> = {
  calendar: { glyph: Glyph.calendar, size: 20, colour: Palette.green },
  share: { glyph: Glyph.share, size: 20, colour: Palette.primaryBlue },
  luggage: { glyph: StandardGlyph.luggage, size: 30, colour: Palette.primaryBlue },
  postpone: { glyph: Glyph.postpone, size: 20 },
  relocate: { glyph: Glyph.relocate, size: 20 },
};

/** The ticket's action buttons, chosen by where it was opened, its trip's start and its type. */
export function TripActionsBar({
  myTrips,
  legs,
  onPostpone,
  onRelocate,
  postponed,
  captureRef,
  now,
}: TripActionsBarProps) {
  const dark = useDarkMode();
  const barRef = useRef<HTMLDivElement>(null);
  const run = useTripActions({ legs, onPostpone, onRelocate, captureRef, barRef });
  // Without a given moment the clock is read at render time, so a bar left open past the trip's
  // start keeps its buttons until something renders it again.
  const actions = tripActions({ myTrips, legs, postponed }, now ?? new Date());
  return (
    <nav
      ref={barRef}
      style={{
        display: 'flex',
        justifyContent: 'space-evenly',
        alignItems: 'flex-start',
        padding: '10px 0',
        background: dark ? ThemeColors.page : Palette.white,
      }}
    >
      {actions.map((action) => {
        const look = LOOKS[action];
        return (
          <IconCaptionButton
            key={action}
            glyph={look.glyph}
            iconSize={look.size}
            iconColor={dark ? Palette.white : look.colour}
            spacing={0}
            caption={ACTION_CAPTIONS[action]}
            captionStyle={{ fontSize: 15, fontWeight: 600, ...(dark ? { color: Palette.white } : {}) }}
            onPress={run[action]}
          />
        );
      })}
    </nav>
  );
}
