import { hexColor, opacityHex } from '../theme/colors';
import { groupBy, spanishMonths } from './collections';
import { closeOverlayAndReport, closeOverlayReportThen } from './overlayReport';
import { showScrollableSheet } from './sheets';

/**
 * The shell's shared operations. Other parts of the app keep their own shared operations in their
 * own modules.
 */
export const AppUtils = {
  /** The CSS colour of a hexadecimal text ("#" ignored) with an optional opacity in percent. */
  hexColor,
  /** Two upper-case hexadecimal digits for an opacity in percent. */
  opacityHex,
  groupBy,
  spanishMonths,
  showScrollableSheet,
  closeOverlayAndReport,
  closeOverlayReportThen,
} as const;
