import { Glyph } from '../../app/theme';

export interface PointsBenefit {
  icon: number;
  label: string;
}

/** The rows of the benefits panel, as a new list at each call. */
export function pointsBenefits(): PointsBenefit[] {
  return [
    { icon: Glyph.tickets, label: 'Gestionar tus boletos de viaje' },
    { icon: Glyph.points, label: 'Canjear tus Puntos Zerut' },
    { icon: Glyph.notifications, label: 'Recibir Notificaciones personalizadas' },
  ];
}
