/*
 * Gathers the Spanish wording of the agency maps, the city list and the location prompt, so the
 * screens take their labels from one place. The failure texts are checked against
 * `PositionFailureReason`: a reason added to the platform's type fails to compile until it has a
 * sentence here. The legends carry line breaks, which the marker descriptions turn into blanks.
 */
import type { PositionFailureReason } from '../../platform/ports';

/** The texts of the agencies screens. */
export const AgenciesTexts = {
  featureName: 'Agencias cercanas',
  noPosition: 'Para usar esta función, por favor active su ubicación.',
  promptTitle: 'Permitir usar tu localización',
  promptTextBefore: 'Zerut recopila datos de localización en segundo plano para poder acceder a ',
  promptTextAfter: ', siempre y cuando este en uso la App Zerut',
  promptRefuse: 'No gracias',
  promptAccept: 'Activar',
  failureTitle: 'Fallo',
  terminalLegend: 'Terminal de\nPasajeros',
  salesPointLegend: 'Puntos de\nventa',
  locateButton: 'Tu ubicación',
  myLocation: 'Mi ubicación',
  listTitle: 'Agencias Zerut',
  sectionCountPrefix: 'Agencias: ',
  badAgencyPosition: 'La agencia no tiene una ubicación válida',
  mapAttribution: '© OpenStreetMap contributors',
} as const;

/** What the passenger reads when the device gives no position, by the platform's reason. */
export const POSITION_FAILURE_TEXTS = {
  notAllowed:
    'Zerut no tiene permiso para usar tu ubicación. Permítelo en los ajustes de tu teléfono e inténtalo de nuevo.',
  servicesOff: 'La ubicación de tu teléfono está desactivada. Actívala e inténtalo de nuevo.',
  timedOut: 'No pudimos obtener tu ubicación a tiempo. Inténtalo de nuevo.',
  unavailable: 'No pudimos obtener tu ubicación en este momento. Inténtalo de nuevo más tarde.',
} as const satisfies Record<PositionFailureReason, string>;

/** The answers the location prompt closes with. */
export const PROMPT_ANSWERS = { accept: 'true', refuse: 'false' } as const;
/**
 * The union 'true' | 'false', derived from the values above so the two cannot drift apart. These
 * are strings, and 'false' is truthy, so compare an answer with `PROMPT_ANSWERS` instead of
 * testing it as a boolean.
 */
export type PromptAnswerText = (typeof PROMPT_ANSWERS)[keyof typeof PROMPT_ANSWERS];
