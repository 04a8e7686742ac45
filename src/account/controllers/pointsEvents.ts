/*
 * Describes the points and ticket-change operations as objects that carry only the arguments their
 * operation needs. Handlers tell events apart by class, while toString passes on the fixed text
 * each subclass gives as its description. A ticket change runs through several of them in turn, so
 * the cart session opened while the ticket is validated travels inside the later events.
 */
import type { JsonValue } from '../../backend/json';

/** {"carID", "disp", "imei"}: the cart session a ticket change runs in. */
export interface CartSession {
  carID: number;
  disp: string;
  imei: string | null;
}

export const POINTS_EVENT_TEXTS = {
  start: 'Iniciando puntos zerut',
  deleteAccount: 'Delete Puntos Zerut Acount Event',
  fetchTicket: 'Obtener boleto a postergar',
  confirmPostpone: 'Post ticket',
  postPay: 'Post pay',
} as const;

/** Ticket change modes. */
export const TICKET_CHANGE_MODES = { postponement: 0, relocation: 1 } as const;

export abstract class PointsEvent {
  abstract get description(): string;
  toString(): string {
    return this.description;
  }
}

export class StartPointsEvent extends PointsEvent {
  get description(): string {
    return POINTS_EVENT_TEXTS.start;
  }
}

export class DeletePointsAccountEvent extends PointsEvent {
  get description(): string {
    return POINTS_EVENT_TEXTS.deleteAccount;
  }
}

/** Validates a ticket for postponement (mode 0) or relocation (mode 1). */
export class FetchTicketForChangeEvent extends PointsEvent {
  /**
   * mode takes a TICKET_CHANGE_MODES value but is typed as a plain number, so the compiler accepts
   * numbers outside 0 and 1 too.
   */
  constructor(
    readonly serie: string,
    readonly numero: string,
    readonly mode: number,
  ) {
    super();
  }
  get description(): string {
    return POINTS_EVENT_TEXTS.fetchTicket;
  }
}

export class ConfirmPostponeEvent extends PointsEvent {
  /**
   * validationData is the decoded ticket that the validation handed over, and cartSession must be
   * the cart opened for that same validation.
   */
  constructor(
    readonly validationData: JsonValue,
    readonly cartSession: CartSession,
  ) {
    super();
  }
  get description(): string {
    return POINTS_EVENT_TEXTS.confirmPostpone;
  }
}

export class PostPayEvent extends PointsEvent {
  constructor(
    readonly serie: string,
    readonly numero: string,
    readonly cartSession: CartSession,
    readonly amount: string,
  ) {
    super();
  }
  get description(): string {
    return POINTS_EVENT_TEXTS.postPay;
  }
}
