/** Texts of the contact entries and page, as the passenger sees them (misspellings included). */
export const CONTACT_TEXTS = {
  pageTitle: 'Contáctenos',
  callCentre: { title: 'Call Center' },
  messaging: { title: 'WhastApp', subTitle: 'Contáctanos a tráves de WhatsApp' },
  nearbyAgencies: { title: 'Agencias cercanas', subTitle: 'Las agencias cercanas a tu ubicación' },
  otherAgencies: { title: 'Otras agencias', subTitle: 'Las agencias Zerut' },
} as const;
