/*
 * Draws a justified text block with whatever children it is given stacked below it in a column;
 * the text colour comes from `textColor`, which gets the grey and the current dark mode flag.
 */
import type { ReactNode } from 'react';
import { TextStyles, textColor, useDarkMode } from '../theme';

const PARAGRAPH_GREY = '#2E2E2E';

export interface ParagraphBlockProps {
  /**
   * Left out, it becomes an empty string, and the paragraph element is still rendered above the
   * children.
   */
  text?: string;
  children?: ReactNode;
}

/** A justified paragraph, full width, with a view under it. */
export function ParagraphBlock({ text = '', children }: ParagraphBlockProps) {
  const dark = useDarkMode();
  return (
    <div style={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <p
        style={{
          ...TextStyles.regular17,
          fontSize: 16,
          fontWeight: 500,
          color: textColor(PARAGRAPH_GREY, dark),
          textAlign: 'justify',
          margin: 0,
          width: '100%',
        }}
      >
        {text}
      </p>
      {children}
    </div>
  );
}
