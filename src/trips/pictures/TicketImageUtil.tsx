import type { ReactNode } from 'react';
import type { ScreenCapturePort } from '../../platform/screenCapture';
import { deviceAdapters } from '../../platform/services';
import type { BarcodeKind } from './barcodeSvg';

/** The pictures of a ticket: its boarding barcode and the capture that is shared. */
export const TicketImageUtil = {
  /**
   * The SVG text of a barcode of the value, `width` wide; a null colour draws it black. The encoder
   * loads at the first barcode. Rejects when the value cannot be encoded.
   */
  async barcodeSvg(kind: BarcodeKind, colour: string | null, value: string, width: number): Promise<string> {
    const { barcodeSvg } = await import('./barcodeSvg');
    return barcodeSvg(kind, colour, value, width);
  },

  /**
   * A picture view that draws SVG text `width` pixels wide (its height follows the view box);
   * `label` names it for assistive technology.
   */
  svgPicture(svg: string, label: string, width: number): ReactNode {
    return (
      <img
        src={`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`}
        alt={label}
        width={width}
        data-testid="boarding-barcode"
        style={{ display: 'block', width, height: 'auto', flexShrink: 0 }}
      />
    );
  },

  /** The PNG bytes of a picture of the element and everything inside it. */
  async capturePng(element: HTMLElement, capture?: ScreenCapturePort): Promise<Uint8Array> {
    return (capture ?? (await deviceAdapters().ticketDevice()).screenCapture).capturePng(element);
  },
};
