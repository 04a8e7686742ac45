/** The texts of the agencies screens. */
export const AgenciesTexts = {
  featureName: 'Agencias cercanas',
  noPosition: 'Para usar esta función, por favor active su ubicación.',
  backendFailure: 'ERROR',
  /** For a failure that carries no message of its own. */
  unknownFailure: 'Ha ocurrido un error, intentelo más tarde',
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

/** The answers the location prompt closes with. */
export const PROMPT_ANSWERS = { accept: 'true', refuse: 'false' } as const;
export type PromptAnswerText = (typeof PROMPT_ANSWERS)[keyof typeof PROMPT_ANSWERS];
