export { NoticePager, type NoticePagerProps, noticeText, steppedIndex } from './NoticePager';
export { NOTICE_TEXT_KEY, NOTICE_TEXTS } from './texts';
