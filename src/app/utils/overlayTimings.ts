/** The wait between an operation's outcome and the closing of its loading overlay. */
export const OVERLAY_CLOSE_DELAY_MS = 500;
