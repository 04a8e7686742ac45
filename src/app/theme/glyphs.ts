/** Code points of the app's icon set `ZerutIcons`, by what they show. */
export const Glyph = {
  password: 59392,
  email: 59393,
  manual: 59397,
  backArrow: 59398,
  forwardArrow: 59399,
  telephone: 59400,
  person: 59401,
  dropDown: 59402,
  myTrips: 59403,
  buy: 59404,
  points: 59405,
  more: 59406,
  busLocation: 59407,
  myTripsSelected: 59408,
  buySelected: 59409,
  pointsSelected: 59410,
  moreSelected: 59411,
  busLocationSelected: 59412,
  notifications: 59415,
  close: 59417,
  share: 59418,
  calendar: 59420,
  deleteAccount: 59422,
  search: 59425,
  postpone: 59426,
  signOut: 59432,
  whatsApp: 59433,
  agency: 59434,
  contact: 59436,
  callCentre: 59438,
  myLocation: 59440,
  relocate: 59441,
  route: 59442,
  check: 59446,
  tickets: 59449,
  passwordHidden: 59474,
} as const;

/** Code points of the toolkit's standard icon set that screens name. */
export const StandardGlyph = {
  luggage: 58305,
  visibility: 58652,
} as const;

export type GlyphCode =
  (typeof Glyph)[keyof typeof Glyph] | (typeof StandardGlyph)[keyof typeof StandardGlyph];
