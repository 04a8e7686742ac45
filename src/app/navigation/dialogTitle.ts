/** Marks the element that names its sheet or dialog when it holds no heading. */
export const DIALOG_TITLE_ATTRIBUTE = 'data-dialog-title' as const;
/** Spread on the element that names its sheet or dialog, where that is not a heading. */
export const dialogTitleMark = { [DIALOG_TITLE_ATTRIBUTE]: '' } as const;
