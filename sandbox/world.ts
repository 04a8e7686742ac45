/** The mutable data of the sandbox: what the seed builds and the operations read and change. */

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** A passenger record keyed by the back end's Spanish names, all 41 keys in the back end's order. */
export type Profile = JsonObject;

export interface PointsMovement {
  fecha: string;
  concepto: string;
  puntos: number;
  boleto: string;
}

export interface Passenger {
  profile: Profile;
  password: string;
  active: boolean;
  pointsAccount: boolean;
  movements: PointsMovement[];
  /** The holder of the points account when this passenger is a dependant. */
  titular: { TipoDoc: string; NumDoc: string; Parentesco: string } | null;
}

export interface Place {
  code: string;
  name: string;
  shortName: string;
  latitude: string;
  longitude: string;
  address: string;
}

export interface ServiceTemplate {
  departure: string;
  durationMinutes: number;
  service: string;
  price: number;
  floor: string;
}

export interface Route {
  origin: string;
  destination: string;
  /** Days from today to the last date on which the route can be travelled; null: no schedules. */
  bookableDays: number | null;
  services: ServiceTemplate[];
}

export interface Leg {
  origin: string;
  destination: string;
  departure: Date;
  service: string;
  seat: string;
  floor: string;
  boarding: string;
  alighting: string;
}

export type TicketStatus = 'pending' | 'postponed' | 'past';

export interface Ticket {
  serie: string;
  numero: string;
  holder: string;
  passengerName: string;
  purchaseId: number;
  status: TicketStatus;
  price: number;
  pointsPaid: number;
  postponements: number;
  /** When it was last postponed; a relocation is possible for 12 months after it. */
  postponedAt?: Date;
  legs: Leg[];
  /** Bought but not yet issued: its "Boletos" reads "En Proceso". */
  inProcess?: boolean;
}

export interface Purchase {
  id: number;
  buyer: string;
  date: Date;
  /** "V" a payment in money (card, cash, wallet) or in points for tickets; "P" a postponement fee in points. */
  kind: 'V' | 'P';
  /** What it pays is a postponement fee, not the tickets themselves. */
  postponementFee?: boolean;
  amount: number;
  points: number;
  payer: string;
  paymentMethod: string;
  cardNumber: string;
  reservationCode: number;
  tickets: string[];
}

export interface CartSession {
  id: number;
  channel: string;
  holderType: string;
  holderNumber: string;
  device: string | null;
  platform: string;
  createdAt: Date;
  released: boolean;
  releasedAt: Date | null;
}

export interface Agency {
  id: number;
  city: string;
  name: string;
  address: string;
  latitude: string;
  longitude: string;
  kind: 'T' | 'V';
  phone: string;
  hours: string;
}

export interface NotificationType {
  id: number;
  name: string;
  title: string;
}

export interface Device {
  imei: string;
  userId: number;
  platform: string;
  numDoc: string;
  tipoDoc: string;
  pushUserId: string | null;
  enabled: Record<number, boolean>;
}

export interface CommercialNotice {
  IdAviso: number;
  DescripcionPrincipal: string;
  DescripcionSecundario: string;
  FechaInicio: string;
  FechaFin: string;
}

export interface BusService {
  origin: string;
  destination: string;
  bus: string;
  departure: string;
  state: string;
  location: string;
  arrival: string;
  service: string;
}

export interface World {
  today: Date;
  passengers: Map<string, Passenger>;
  places: Map<string, Place>;
  routes: Route[];
  tickets: Ticket[];
  purchases: Purchase[];
  carts: CartSession[];
  agencies: Agency[];
  notificationTypes: NotificationType[];
  devices: Device[];
  notices: CommercialNotice[];
  busServices: BusService[];
  tripsNotice: string;
  activationEmails: string[];
  signIns: { tipoDoc: string; numDoc: string; action: string; at: Date }[];
  nextCartId: number;
  nextPurchaseId: number;
  nextDeviceUserId: number;
}

export function docKey(tipoDoc: string, numDoc: string): string {
  return `${tipoDoc.trim()}|${numDoc.trim()}`;
}
