import { useState } from 'react';
import { Glyph, Palette, TextStyles } from '../../app/theme';
import { BarIconButton } from '../../app/views/BackButton';
import type { JsonObject } from '../../backend/json';
import { NOTICE_TEXT_KEY, NOTICE_TEXTS } from './texts';

export interface NoticePagerProps {
  notices: readonly JsonObject[];
  onClose?: () => void;
}

/** The text a notice shows: its "DescripcionSecundario", or nothing. */
export function noticeText(notice: JsonObject | undefined): string {
  const text = notice?.[NOTICE_TEXT_KEY];
  return typeof text === 'string' ? text : '';
}

/** The position after a page button, kept within the notices; the pager never wraps around. */
export function steppedIndex(index: number, step: -1 | 1, count: number): number {
  const next = index + step;
  return next < 0 || next > count - 1 ? index : next;
}

/** The commercial notices, one at a time, with a counter, page buttons and a close button. */
export function NoticePager({ notices, onClose }: NoticePagerProps) {
  const [count] = useState(notices.length);
  const [index, setIndex] = useState(0);
  const step = (by: -1 | 1) => setIndex((current) => steppedIndex(current, by, count));

  return (
    <section
      aria-label={NOTICE_TEXTS.region}
      style={{
        width: '100%',
        boxSizing: 'border-box',
        background: Palette.accentRed,
        padding: '0 15px 15px',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <BarIconButton glyph={Glyph.close} label={NOTICE_TEXTS.close} onPress={() => onClose?.()} />
        <span style={{ flexGrow: 1 }} />
        <BarIconButton glyph={Glyph.backArrow} label={NOTICE_TEXTS.previous} onPress={() => step(-1)} />
        <span style={{ ...TextStyles.medium15, color: Palette.white, fontWeight: 700 }}>
          {`${index + 1}${NOTICE_TEXTS.counterJoin}${count}`}
        </span>
        <BarIconButton glyph={Glyph.forwardArrow} label={NOTICE_TEXTS.next} onPress={() => step(1)} />
      </div>
      <p style={{ ...TextStyles.medium15, fontWeight: 400, color: Palette.white, margin: 0 }}>
        {noticeText(notices[index])}
      </p>
    </section>
  );
}
