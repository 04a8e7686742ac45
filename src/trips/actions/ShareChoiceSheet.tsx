import { useRef } from 'react';
import { IconCaptionButton } from '../../app/fields';
import { Glyph, Palette, useDarkMode } from '../../app/theme';
import { SHARE_TYPES } from '../share/shareTripImage';
import { SHARE_CHOICE_CAPTIONS } from './texts';

export interface ShareChoiceSheetProps {
  /** Shares with the chosen type ("ios" or "Android"); the sheet waits for it. */
  onChoose: (type: string) => Promise<void>;
}

const CHOICE_GAP = 75;

/**
 * The two ways to share the ticket picture: the messaging app or any other app. The icons keep
 * their colours in the dark theme; only the captions turn white.
 */
export function ShareChoiceSheet({ onChoose }: ShareChoiceSheetProps) {
  const dark = useDarkMode();
  const sharing = useRef(false);
  const caption = { fontSize: 13, fontWeight: 700, ...(dark ? { color: Palette.white } : {}) };
  const choose = async (type: string) => {
    if (sharing.current) return;
    sharing.current = true;
    try {
      await onChoose(type);
    } finally {
      sharing.current = false;
    }
  };
  return (
    <div style={{ width: '100vw', display: 'flex', justifyContent: 'center', gap: CHOICE_GAP }}>
      <IconCaptionButton
        glyph={Glyph.whatsApp}
        iconColor={Palette.green}
        caption={SHARE_CHOICE_CAPTIONS.messaging}
        captionStyle={caption}
        onPress={() => choose(SHARE_TYPES.messaging)}
      />
      <IconCaptionButton
        glyph={Glyph.share}
        iconColor={Palette.primaryBlue}
        caption={SHARE_CHOICE_CAPTIONS.others}
        captionStyle={caption}
        onPress={() => choose(SHARE_TYPES.system)}
      />
    </div>
  );
}
