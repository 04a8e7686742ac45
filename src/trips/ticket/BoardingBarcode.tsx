import { useEffect, useState } from 'react';
import { Palette, TextStyles, textColor, useDarkMode } from '../../app/theme';
import { logger } from '../../platform/logger';
import type { BarcodeKind } from '../pictures/barcodeSvg';
import { TicketImageUtil } from '../pictures/TicketImageUtil';
import { TICKET_TEXTS } from './texts';

/** The barcode takes this share of the screen's width. */
const WIDTH_SHARE = 0.8;
const DRAW_FAILURE = 'boarding barcode';
// The kind's name, so that the encoder's module loads only with the first barcode.
const CODE_128 = 'code128' satisfies BarcodeKind;

/**
 * The SVG text of the value's boarding code, drawn once its encoder has loaded; null before, and
 * when it cannot be drawn.
 */
function useBarcodeSvg(value: string, colour: string, width: number): string | null {
  const [drawn, setDrawn] = useState<{ key: string; svg: string | null } | null>(null);
  const key = `${value}|${colour}|${width}`;
  useEffect(() => {
    let shown = true;
    const drawing =
      value === '' ? Promise.resolve(null) : TicketImageUtil.barcodeSvg(CODE_128, colour, value, width);
    void drawing
      .catch((error: unknown) => {
        logger.failure(DRAW_FAILURE, error instanceof Error ? error.name : typeof error);
        return null;
      })
      .then((svg) => {
        if (shown) setDrawn({ key, svg });
      });
    return () => {
      shown = false;
    };
  }, [key, value, colour, width]);
  return drawn?.key === key ? drawn.svg : null;
}

/** "Código para embarcar:" above the CODE 128 barcode of the value, white in the dark theme. */
export function BoardingBarcode({ value }: { value: string }) {
  const dark = useDarkMode();
  const [width] = useState(() => Math.round(window.innerWidth * WIDTH_SHARE));
  const svg = useBarcodeSvg(value, dark ? Palette.white : Palette.black, width);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 15 }}>
      <span style={{ ...TextStyles.regular16, fontSize: 17, color: textColor(Palette.black, dark) }}>
        {TICKET_TEXTS.boardingCode}
      </span>
      {svg !== null && TicketImageUtil.svgPicture(svg, value, width)}
    </div>
  );
}
