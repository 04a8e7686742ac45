/** The texts of the postponement notice and of the fee payment choice. */
export const POSTPONE_TEXTS = {
  title: 'Postergar Pasaje',
  notice: 'AVISO ',
  rules: [
    '1. Las postergaciones se realizan con una anticipación de 6 horas a la hora del viaje sin costo alguno. Cuando se soliciten hasta con 2 horas de anticipación estarán sujetas a pago del 10% del valor del servicio.',
    '2. No se aceptarán postergaciones que se realicen dentro de las 2 horas antes de la hora del viaje.',
    '3.  Si a la activación del boleto la tarifa hubiera variado, reintegrará el valor adicional.',
    '4.  A partir de la segunda postergación, la transacción está sujeta al pago del 10% del valor del servicio.',
  ],
  confirmNote: '(*)Para confirmar la postergación ingrese su contraseña y seleccione "Postergar"',
  passwordLabel: 'Contraseña',
  submit: 'Postergar',
  passwordMissing: 'Ingrese su contraseña',
  passwordWrong: 'Contraseña incorrecta',
} as const;

export const FEE_CHOICE_TEXTS = {
  card: 'Pagar con Tarjeta',
  points: 'Pagar con Puntos Zerut',
  cashPrefix: 'S/. ',
  pointsSuffix: ' puntos',
} as const;

/** How the passenger pays a change fee. */
export const FEE_PAYMENT = { card: 0, points: 1 } as const;
export type FeePayment = (typeof FEE_PAYMENT)[keyof typeof FEE_PAYMENT];

/** Colours of the notice's confirmation note, in the light and the dark theme. */
export const NOTE_COLORS = { light: '#640C06', dark: '#AD8080' } as const;
