export type { OperatorWebPageScreenProps } from './OperatorWebPageScreen';
export { openOperatorWebPage, preloadOperatorWebPage } from './openOperatorWebPage';
export { openOutside } from './openOutside';
export { shownAddress, webPageOrigins } from './pageAddresses';
export { CAPTURE_PORT_MESSAGE, PAGE_EVENTS, type PageEvent, type PageMessage } from './pageMessage';
export { type OperatorWebPage, useOperatorWebPage } from './useOperatorWebPage';
export { WebPageFrame, type WebPageFrameProps } from './WebPageFrame';
export { WebPageHeader, type WebPageHeaderProps } from './WebPageHeader';
export {
  type HeaderLines,
  type LeaveQuestion,
  WebPageScreenController,
  type WebPageScreenEffects,
} from './WebPageScreenController';
