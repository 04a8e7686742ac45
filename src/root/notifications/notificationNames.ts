/** The pages an opened notification of type "page" names. */
export const NOTIFICATION_PAGES = {
  purchases: 'my_buys',
  trips: 'my_travels',
  nearbyAgencies: 'around_agencies',
  agenciesByCity: 'others_agencies',
  notificationSettings: 'admin_notify',
  contact: 'my_contact',
  busMap: 'track_bus',
} as const;

export type NotificationPageName = (typeof NOTIFICATION_PAGES)[keyof typeof NOTIFICATION_PAGES];

/** The actions an opened notification of type "action" names. */
export const NOTIFICATION_ACTIONS = {
  buyTravel: 'buy_travel',
  viewTrip: 'view_my_travel',
  webView: 'web_view',
  trackBus: 'view_ubication_bus',
  pointsHistory: 'resume_point_zerut',
} as const;

/** The keys of an action's data. */
export const ACTION_DATA_KEYS = {
  origin: 'origin',
  destination: 'destiny',
  outboundDate: 'go',
  returnDate: 'lap',
  serie: 'Serie',
  numero: 'Numero',
  busOrigin: 'origen',
  busDestination: 'destino',
  bus: 'bus',
} as const;
