export { BACK_GUARD_STATE_KEY, type RaiseBackGuard, useRaiseBackGuard } from './browserBack';
export { DIALOG_TITLE_ATTRIBUTE, dialogTitleMark } from './dialogTitle';
export {
  EntryContext,
  NavigatorContext,
  useBackHandler,
  useEntryHandle,
  useEntryKey,
  useNavigator,
  usePageAlive,
} from './hooks';
export { loadModalLayer } from './modalLayerOnDemand';
export { createEntryKey, Navigator } from './Navigator';
export type { PushScaledOptions } from './PageTransitions';
export {
  cubicBezierCss,
  PageTransitions,
  SCALED_PUSH_CURVE,
  SCALED_PUSH_MS,
  scaledTransition,
} from './PageTransitions';
export type { RootNavigatorProps } from './RootNavigator';
export { RootNavigator } from './RootNavigator';
export type {
  BackHandler,
  Curve,
  Entry,
  EntryContent,
  EntryHandle,
  EntryKey,
  EntryOptions,
  EntryRef,
  NavigatorApi,
  RouteFactory,
  RouteTable,
  Transition,
} from './types';
export { EntryKind } from './types';
