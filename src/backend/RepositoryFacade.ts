import type { JsonObject, JsonValue } from './json';
import type { PlaceRecord } from './records/PlaceRecord';
import type { SignInAnswer } from './records/SignInAnswer';
import type { UserProfile } from './records/UserProfile';
import { AccountRepository } from './repositories/AccountRepository';
import { LocationRepository } from './repositories/LocationRepository';
import { NoticesRepository } from './repositories/NoticesRepository';
import { NotificationRepository } from './repositories/NotificationRepository';
import { PointsRepository } from './repositories/PointsRepository';
import { TravelRepository } from './repositories/TravelRepository';

type Text = string | null;

/** The one entry from the app's logic to the back end; each operation forwards unchanged. */
export class RepositoryFacade {
  private readonly account = new AccountRepository();
  private readonly travel = new TravelRepository();
  private readonly location = new LocationRepository();
  private readonly points = new PointsRepository();
  private readonly notification = new NotificationRepository();
  private readonly notices = new NoticesRepository();

  listOrigins(): Promise<PlaceRecord[] | null> {
    return this.travel.listOrigins();
  }
  listDestinations(originCode: Text): Promise<PlaceRecord[]> {
    return this.travel.listDestinations(originCode);
  }
  validateTravelDates(destinationCode: Text, originCode: Text): Promise<JsonValue> {
    return this.travel.validateTravelDates(destinationCode, originCode);
  }
  listOutboundSchedules(
    destination: Text,
    outboundDate: Text,
    returnDate: Text,
    documentNumber: Text,
    origin: Text,
    price: number,
    documentType: Text,
  ): Promise<JsonValue[]> {
    return this.travel.listOutboundSchedules(
      destination,
      outboundDate,
      returnDate,
      documentNumber,
      origin,
      price,
      documentType,
    );
  }
  searchFrequentTrip(
    cart: JsonObject,
    outboundDate: Text,
    returnDate: Text,
    documentNumber: Text,
    documentType: Text,
    pastPurchaseSessionId: number,
  ): Promise<JsonObject> {
    return this.travel.searchFrequentTrip(
      cart,
      outboundDate,
      returnDate,
      documentNumber,
      documentType,
      pastPurchaseSessionId,
    );
  }
  createCartSession(
    platformLetter: Text,
    deviceId: Text,
    documentNumber: Text,
    channelType: Text,
    documentType: Text,
  ): Promise<number> {
    return this.travel.createCartSession(platformLetter, deviceId, documentNumber, channelType, documentType);
  }
  releaseSeats(cartSessionId: number): Promise<JsonObject> {
    return this.travel.releaseSeats(cartSessionId);
  }
  listPurchases(documentType: Text, documentNumber: Text): Promise<JsonObject> {
    return this.travel.listPurchases(documentType, documentNumber);
  }
  fetchPurchaseDetail(
    documentType: Text,
    documentNumber: Text,
    purchaseSessionId: Text,
  ): Promise<JsonObject> {
    return this.travel.fetchPurchaseDetail(documentType, documentNumber, purchaseSessionId);
  }
  listTrips(documentType: Text, documentNumber: Text): Promise<JsonObject> {
    return this.travel.listTrips(documentType, documentNumber);
  }
  fetchTripDetail(
    documentType: Text,
    documentNumber: Text,
    ticketNumber: Text,
    ticketSeries: Text,
  ): Promise<JsonObject> {
    return this.travel.fetchTripDetail(documentType, documentNumber, ticketNumber, ticketSeries);
  }
  listLastTrips(documentType: Text, documentNumber: Text): Promise<JsonObject> {
    return this.travel.listLastTrips(documentType, documentNumber);
  }
  fetchTripsNotice(): Promise<JsonObject> {
    return this.travel.fetchTripsNotice();
  }

  signIn(actionCode: Text, password: Text, documentType: Text, login: Text): Promise<SignInAnswer> {
    return this.account.signIn(actionCode, password, documentType, login);
  }
  registerUser(user: UserProfile, pointsUser: UserProfile): Promise<JsonValue> {
    return this.account.registerUser(user, pointsUser);
  }
  updateProfile(user: UserProfile): Promise<JsonValue> {
    return this.account.updateProfile(user);
  }
  changePassword(documentNumber: Text, newPassword: Text, documentType: Text): Promise<JsonObject> {
    return this.account.changePassword(documentNumber, newPassword, documentType);
  }
  sendActivationEmail(email: Text): Promise<JsonValue> {
    return this.account.sendActivationEmail(email);
  }
  signOut(): Promise<JsonObject> {
    return this.account.signOut();
  }

  fetchPointsBalance(documentNumber: Text, documentType: Text): Promise<JsonObject> {
    return this.points.fetchPointsBalance(documentNumber, documentType);
  }
  checkDependant(documentNumber: Text, documentType: Text): Promise<JsonObject> {
    return this.points.checkDependant(documentNumber, documentType);
  }
  deletePointsAccount(documentNumber: Text, documentType: Text): Promise<JsonObject> {
    return this.points.deletePointsAccount(documentNumber, documentType);
  }
  validateTicket(
    holderDocumentNumber: Text,
    ticketNumber: Text,
    ticketSeries: Text,
    cartSessionId: number,
    mode: number,
    holderDocumentType: Text,
  ): Promise<JsonObject> {
    return this.points.validateTicket(
      holderDocumentNumber,
      ticketNumber,
      ticketSeries,
      cartSessionId,
      mode,
      holderDocumentType,
    );
  }
  postponeTicket(
    ticketChangeData: JsonValue,
    holderDocumentNumber: Text,
    cartSessionId: number,
    holderDocumentType: Text,
  ): Promise<JsonObject> {
    return this.points.postponeTicket(
      ticketChangeData,
      holderDocumentNumber,
      cartSessionId,
      holderDocumentType,
    );
  }

  registerDevice(deviceId: Text, pushUserId: Text | undefined, platformLetter: Text): Promise<JsonObject> {
    return this.notification.registerDevice(deviceId, pushUserId, platformLetter);
  }
  listNotificationTypes(deviceId: Text): Promise<JsonObject> {
    return this.notification.listNotificationTypes(deviceId);
  }
  updateNotificationType(state: number, notificationTypeId: number, userId: number): Promise<JsonObject> {
    return this.notification.updateNotificationType(state, notificationTypeId, userId);
  }

  listAgencies(): Promise<JsonObject> {
    return this.location.listAgencies();
  }
  listNearbyAgencies(latitude: number, longitude: number): Promise<JsonObject> {
    return this.location.listNearbyAgencies(latitude, longitude);
  }
  trackBus(origin: Text, destination: Text): Promise<JsonValue> {
    return this.location.trackBus(origin, destination);
  }

  listCommercialNotices(): Promise<JsonValue> {
    return this.notices.listCommercialNotices();
  }
}
