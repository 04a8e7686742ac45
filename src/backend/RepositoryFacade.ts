/*
 * Gives callers one object for reaching six repositories, and pulls in each repository's code by
 * dynamic import when an operation first asks for it. An operation awaits the private getter of
 * its repository, then calls the method of the same name with the same arguments and hands back
 * its result. The loaders are module constants shared by all facades, while the repository objects
 * belong to a single facade. The two static methods only warm the loaders, so they need no
 * instance and construct no repository, and no operation depends on either having run.
 */
import { loadOnce, type OnDemand } from '../platform/loadOnce';
import { platform } from '../platform/registry';
import type { JsonObject, JsonValue } from './json';
import type { PlaceRecord } from './records/PlaceRecord';
import type { SignInAnswer } from './records/SignInAnswer';
import type { UserProfile } from './records/UserProfile';

/**
 * Null is a legal argument wherever this type stands, and the facade passes it on without a check
 * or a default.
 */
type Text = string | null;

/**
 * The import() sits inside the function, so the module is requested when the loader is called, not
 * when the facade's module is evaluated; a static import would tie the repository's code to the
 * facade's own start. The same constant serves both static methods and the instance field, so they
 * all ask one loader.
 */
const travelCode = loadOnce(async () => (await import('./repositories/TravelRepository')).TravelRepository);
const noticesCode = loadOnce(
  async () => (await import('./repositories/NoticesRepository')).NoticesRepository,
);
const accountCode = loadOnce(
  async () => (await import('./repositories/AccountRepository')).AccountRepository,
);
const pointsCode = loadOnce(async () => (await import('./repositories/PointsRepository')).PointsRepository);
const notificationCode = loadOnce(
  async () => (await import('./repositories/NotificationRepository')).NotificationRepository,
);
const locationCode = loadOnce(
  async () => (await import('./repositories/LocationRepository')).LocationRepository,
);

/** The facade's own repository of a kind, made at its first use once its code has arrived. */
function repositoryOf<R>(code: OnDemand<new () => R>): () => Promise<R> {
  // Lives in the closure, so each call of repositoryOf keeps its own object and two facades do not
  // share one.
  let made: R | null = null;
  return async () => {
    // Later calls find the object set and skip the loader. When the load rejects, the assignment
    // never happens, so the next operation calls the loader again.
    made ??= new (await code())();
    return made;
  };
}

/**
 * The one entry from the app's logic to the back end; each operation forwards unchanged. The code of
 * every repository (with the API client under it) comes with its first operation: the home is drawn
 * before the trip search asks for anything, and a signed-out home asks nothing else.
 */
export class RepositoryFacade {
  /**
   * Building a facade runs these initialisers, which only create closures; no code is fetched
   * until one of them is called.
   */
  private readonly travel = repositoryOf(travelCode);
  private readonly notices = repositoryOf(noticesCode);
  private readonly account = repositoryOf(accountCode);
  private readonly points = repositoryOf(pointsCode);
  private readonly notification = repositoryOf(notificationCode);
  private readonly location = repositoryOf(locationCode);

  /**
   * Starts fetching, all at once, the code the trip search's first requests need (its repositories
   * and the transport), so that it does not arrive one piece after another; nothing waits for it.
   */
  static prepareTripSearch(): void {
    // Nobody holds these promises, so a failed load is dropped here; without the catch it would
    // surface as an unhandled rejection.
    for (const code of [travelCode, noticesCode]) code().catch(() => {});
    // The optional call skips a platform whose HTTP port has no prepare.
    platform().http.prepare?.();
  }

  /** Fetches the code of the repositories that come with their first operation. */
  static preload(): Promise<void> {
    // Rejects as soon as one load fails, though the others run on, since Promise.all cancels
    // nothing. The last step drops the array of classes to keep the result void. A repository
    // added to the facade needs its loader in this list too.
    return Promise.all([
      travelCode(),
      noticesCode(),
      accountCode(),
      pointsCode(),
      notificationCode(),
      locationCode(),
    ]).then(() => undefined);
  }

  async listOrigins(): Promise<PlaceRecord[] | null> {
    // A load that fails rejects the operation's promise just as a rejection from the repository
    // does, so callers need one error path for both.
    return (await this.travel()).listOrigins();
  }
  async listDestinations(originCode: Text): Promise<PlaceRecord[]> {
    return (await this.travel()).listDestinations(originCode);
  }
  /**
   * Destination comes before origin, the reverse of trackBus. Both are Text, so the compiler
   * accepts a swapped call.
   */
  async validateTravelDates(destinationCode: Text, originCode: Text): Promise<JsonValue> {
    return (await this.travel()).validateTravelDates(destinationCode, originCode);
  }
  /**
   * Six of the seven parameters are Text and related ones stand apart: destination is first but
   * origin fifth, documentNumber fourth but documentType last. A wrong order among them still
   * compiles.
   */
  async listOutboundSchedules(
    destination: Text,
    outboundDate: Text,
    returnDate: Text,
    documentNumber: Text,
    origin: Text,
    price: number,
    documentType: Text,
  ): Promise<JsonValue[]> {
    return (await this.travel()).listOutboundSchedules(
      destination,
      outboundDate,
      returnDate,
      documentNumber,
      origin,
      price,
      documentType,
    );
  }
  /**
   * The cart is handed on by reference, not copied here. The past session id is a number, while
   * fetchPurchaseDetail takes its purchaseSessionId as Text.
   */
  async searchFrequentTrip(
    cart: JsonObject,
    outboundDate: Text,
    returnDate: Text,
    documentNumber: Text,
    documentType: Text,
    pastPurchaseSessionId: number,
  ): Promise<JsonObject> {
    return (await this.travel()).searchFrequentTrip(
      cart,
      outboundDate,
      returnDate,
      documentNumber,
      documentType,
      pastPurchaseSessionId,
    );
  }
  /**
   * The facade keeps nothing of the resolved number, so a caller that needs it later has to hold
   * it.
   */
  async createCartSession(
    platformLetter: Text,
    deviceId: Text,
    documentNumber: Text,
    channelType: Text,
    documentType: Text,
  ): Promise<number> {
    return (await this.travel()).createCartSession(
      platformLetter,
      deviceId,
      documentNumber,
      channelType,
      documentType,
    );
  }
  async releaseSeats(cartSessionId: number): Promise<JsonObject> {
    return (await this.travel()).releaseSeats(cartSessionId);
  }
  /**
   * The purchase and trip lookups take the document type before the number; the points operations
   * take the number first.
   */
  async listPurchases(documentType: Text, documentNumber: Text): Promise<JsonObject> {
    return (await this.travel()).listPurchases(documentType, documentNumber);
  }
  async fetchPurchaseDetail(
    documentType: Text,
    documentNumber: Text,
    purchaseSessionId: Text,
  ): Promise<JsonObject> {
    return (await this.travel()).fetchPurchaseDetail(documentType, documentNumber, purchaseSessionId);
  }
  async listTrips(documentType: Text, documentNumber: Text): Promise<JsonObject> {
    return (await this.travel()).listTrips(documentType, documentNumber);
  }
  async fetchTripDetail(
    documentType: Text,
    documentNumber: Text,
    ticketNumber: Text,
    ticketSeries: Text,
  ): Promise<JsonObject> {
    return (await this.travel()).fetchTripDetail(documentType, documentNumber, ticketNumber, ticketSeries);
  }
  async listLastTrips(documentType: Text, documentNumber: Text): Promise<JsonObject> {
    return (await this.travel()).listLastTrips(documentType, documentNumber);
  }
  async fetchTripsNotice(): Promise<JsonObject> {
    return (await this.travel()).fetchTripsNotice();
  }

  /**
   * This method only returns the answer; storing it is a separate call, SessionStore.writeUser.
   */
  async signIn(actionCode: Text, password: Text, documentType: Text, login: Text): Promise<SignInAnswer> {
    return (await this.account()).signIn(actionCode, password, documentType, login);
  }
  /**
   * Both profiles have the same type, so only their position tells them apart.
   */
  async registerUser(user: UserProfile, pointsUser: UserProfile): Promise<JsonValue> {
    return (await this.account()).registerUser(user, pointsUser);
  }
  async updateProfile(user: UserProfile): Promise<JsonValue> {
    return (await this.account()).updateProfile(user);
  }
  async changePassword(documentNumber: Text, newPassword: Text, documentType: Text): Promise<JsonObject> {
    return (await this.account()).changePassword(documentNumber, newPassword, documentType);
  }
  async sendActivationEmail(email: Text): Promise<JsonValue> {
    return (await this.account()).sendActivationEmail(email);
  }
  async signOut(): Promise<JsonObject> {
    return (await this.account()).signOut();
  }

  async fetchPointsBalance(documentNumber: Text, documentType: Text): Promise<JsonObject> {
    return (await this.points()).fetchPointsBalance(documentNumber, documentType);
  }
  async checkDependant(documentNumber: Text, documentType: Text): Promise<JsonObject> {
    return (await this.points()).checkDependant(documentNumber, documentType);
  }
  async deletePointsAccount(documentNumber: Text, documentType: Text): Promise<JsonObject> {
    return (await this.points()).deletePointsAccount(documentNumber, documentType);
  }
  async validateTicket(
    holderDocumentNumber: Text,
    ticketNumber: Text,
    ticketSeries: Text,
    cartSessionId: number,
    mode: number,
    holderDocumentType: Text,
  ): Promise<JsonObject> {
    return (await this.points()).validateTicket(
      holderDocumentNumber,
      ticketNumber,
      ticketSeries,
      cartSessionId,
      mode,
      holderDocumentType,
    );
  }
  async postponeTicket(
    ticketChangeData: JsonValue,
    holderDocumentNumber: Text,
    cartSessionId: number,
    holderDocumentType: Text,
  ): Promise<JsonObject> {
    return (await this.points()).postponeTicket(
      ticketChangeData,
      holderDocumentNumber,
      cartSessionId,
      holderDocumentType,
    );
  }

  async registerDevice(
    deviceId: Text,
    pushUserId: Text | undefined,
    platformLetter: Text,
  ): Promise<JsonObject> {
    return (await this.notification()).registerDevice(deviceId, pushUserId, platformLetter);
  }
  async listNotificationTypes(deviceId: Text): Promise<JsonObject> {
    return (await this.notification()).listNotificationTypes(deviceId);
  }
  /**
   * Three numbers in a row: the compiler cannot notice a swapped state, type id or user id.
   */
  async updateNotificationType(
    state: number,
    notificationTypeId: number,
    userId: number,
  ): Promise<JsonObject> {
    return (await this.notification()).updateNotificationType(state, notificationTypeId, userId);
  }

  async listAgencies(): Promise<JsonObject> {
    return (await this.location()).listAgencies();
  }
  async listNearbyAgencies(latitude: number, longitude: number): Promise<JsonObject> {
    return (await this.location()).listNearbyAgencies(latitude, longitude);
  }
  async trackBus(origin: Text, destination: Text): Promise<JsonValue> {
    return (await this.location()).trackBus(origin, destination);
  }

  async listCommercialNotices(): Promise<JsonValue> {
    return (await this.notices()).listCommercialNotices();
  }
}
