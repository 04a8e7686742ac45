import type { JsonValue } from '../../backend/json';
import type { PointsBalance } from './pointsBalance';
import type { CartSession } from './pointsEvents';

export const POINTS_STATE_TEXTS = {
  initial: 'PointsInitialState',
  loading: 'PointsLoadingState',
  busy: 'PointsBusyState',
  sessionInvalid: 'PointsSessionInvalidState',
  error: 'Points zerut has error',
  errorPopup: 'Points zerut has error popup',
  success: 'Points zerut has successed',
  ticketLoaded: 'Ticket has been getted',
  postPayUrl: 'Post pay success',
} as const;

/** What `PointsController` reports. Every state is a new object. */
export abstract class PointsState {
  abstract get description(): string;
  toString(): string {
    return this.description;
  }
}

export class PointsInitialState extends PointsState {
  get description(): string {
    return POINTS_STATE_TEXTS.initial;
  }
}

/** The balance is loading; the points page shows its loading view. */
export class PointsLoadingState extends PointsState {
  get description(): string {
    return POINTS_STATE_TEXTS.loading;
  }
}

/** An operation is running; the screen shows the loading overlay. */
export class PointsBusyState extends PointsState {
  get description(): string {
    return POINTS_STATE_TEXTS.busy;
  }
}

/** The stored session no longer signs in; the screen signs the passenger out. */
export class PointsSessionInvalidState extends PointsState {
  get description(): string {
    return POINTS_STATE_TEXTS.sessionInvalid;
  }
}

export class PointsErrorState extends PointsState {
  constructor(readonly message: string) {
    super();
  }
  get description(): string {
    return POINTS_STATE_TEXTS.error;
  }
}

export class PointsErrorPopupState extends PointsState {
  constructor(readonly message: string) {
    super();
  }
  get description(): string {
    return POINTS_STATE_TEXTS.errorPopup;
  }
}

/** The balance (and the dependant answer, which no screen reads); the postponement gives the message alone. */
export class PointsBalanceState extends PointsState {
  constructor(
    readonly message: string,
    readonly balance: PointsBalance | null = null,
    readonly dependant: JsonValue | null = null,
  ) {
    super();
  }
  get description(): string {
    return POINTS_STATE_TEXTS.success;
  }
}

export class PointsSuccessState extends PointsState {
  constructor(readonly message: string) {
    super();
  }
  get description(): string {
    return POINTS_STATE_TEXTS.success;
  }
}

/** An accepted ticket validation: its decoded data, and for a new change its message and cart. */
export class TicketForChangeLoaded extends PointsState {
  constructor(
    readonly data: JsonValue,
    readonly message: string | null = null,
    readonly cartSession: CartSession | null = null,
  ) {
    super();
  }
  get description(): string {
    return POINTS_STATE_TEXTS.ticketLoaded;
  }
}

/** The fee payment page to open. */
export class PostPayUrlState extends PointsState {
  constructor(readonly url: string) {
    super();
  }
  get description(): string {
    return POINTS_STATE_TEXTS.postPayUrl;
  }
}
