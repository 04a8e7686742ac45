import type { ReactNode } from 'react';

/** Below this the number field moves under the type selector instead of squeezing its text. */
const NUMBER_MIN_WIDTH = 150;

export interface DocumentTypeRowProps {
  /** The document type selector. */
  type: ReactNode;
  /** The document number field. */
  number: ReactNode;
  gap: number;
  alignItems?: 'center' | 'flex-start';
}

/**
 * The document type beside its number, one third and two thirds of the row. The type is never
 * narrower than its label and chevron; when that leaves too little room for the number, the number
 * takes the next line.
 */
export function DocumentTypeRow({ type, number, gap, alignItems = 'flex-start' }: DocumentTypeRowProps) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap, alignItems }}>
      <div data-testid="document-type-box" style={{ flex: '1 1 0', minWidth: 'max-content' }}>
        {type}
      </div>
      <div style={{ flex: '2 1 0', minWidth: NUMBER_MIN_WIDTH }}>{number}</div>
    </div>
  );
}
