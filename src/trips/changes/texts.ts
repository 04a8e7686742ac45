/** Texts of the ticket changes on the ticket screen. */
export const TICKET_CHANGE_TEXTS = {
  postponeFirst: 'Para reubicar este boleto, primero debe postergarlo',
  relocateQuestion: '¿Desea reubicar este boleto en otro asiento o viaje?',
  confirm: 'Confirmar',
  close: 'Cerrar',
  feeQuestionSuffix: ', ¿Desea continuar?',
  cancel: 'Cancelar',
  continue: 'Continuar',
  relocationTitleTicket: 'Boleto: ',
  relocationTitlePrice: '\nPrecio: S/. ',
  relocationSubtitle: '¿En qué viaje o asiento lo reubicarás?',
} as const;

/** The wait between a closed dialog and the event it leads to. */
export const CHANGE_EVENT_DELAY_MS = 200;

/** The space between the fee choice and the fee dialog's buttons. */
export const FEE_DIALOG_GAP = 25;
