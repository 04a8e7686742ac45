export type { EventSink, StateListenerFn, StateSource } from './StateHolder';
export { EventHandling, StateHolder } from './StateHolder';
export type { EventOf, HolderType, StateHolderProviderProps } from './StateHolderProvider';
export { StateHolderProvider, useStateHolder } from './StateHolderProvider';
export type { StateBuilderProps, StateListenerProps } from './stateViews';
export {
  StateBuilder,
  StateListener,
  useHolderSelection,
  useHolderState,
  useStateListener,
} from './stateViews';
