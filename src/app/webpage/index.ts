export type { OperatorWebPageScreenProps } from './OperatorWebPageScreen';
export { openOperatorWebPage, preloadOperatorWebPage } from './openOperatorWebPage';
export { CAPTURE_PORT_MESSAGE, PAGE_EVENTS, type PageEvent, type PageMessage } from './pageMessage';
export {
  type HeaderLines,
  type LeaveQuestion,
  WebPageScreenController,
  type WebPageScreenEffects,
} from './WebPageScreenController';
