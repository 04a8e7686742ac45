export { Dialogs } from './Dialogs';
export { LoadingOverlay } from './LoadingOverlay';
export type { MessageOptions, SheetAction } from './MessageSheet';
export { ScrollableSheetFrame, SheetFrame } from './sheetFrames';
export { DialogTexts, type MessageAnswer } from './texts';
