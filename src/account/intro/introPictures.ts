import b1 from '../../assets/images/intro/B1.svg';
import b2 from '../../assets/images/intro/B2.svg';
import b3 from '../../assets/images/intro/B3.svg';
import b31 from '../../assets/images/intro/B3-1.svg';
import b3ios from '../../assets/images/intro/B3-ios.svg';
import b4 from '../../assets/images/intro/B4.svg';
import b5 from '../../assets/images/intro/B5.svg';
import type { PlatformName } from '../../platform/ports';

export interface IntroPicture {
  name: string;
  src: string;
  /** The title laid over the picture; also what the picture says for those who cannot see it. */
  caption: string;
  /** The line under the title. */
  subtitle: string;
}

const PICTURES: Record<string, IntroPicture> = {
  B1: { name: 'B1', src: b1, caption: 'Bienvenido a Zerut', subtitle: 'Viaja seguro por todo el país' },
  B2: { name: 'B2', src: b2, caption: 'Compra tus pasajes', subtitle: 'Elige tu viaje y tu asiento' },
  B3: {
    name: 'B3',
    src: b3,
    caption: 'Tus viajes en tu calendario',
    subtitle: 'Agrégalos y no olvides ninguno',
  },
  'B3-1': {
    name: 'B3-1',
    src: b31,
    caption: 'Notificaciones de tus viajes',
    subtitle: 'Te avisamos antes de cada salida',
  },
  'B3-ios': {
    name: 'B3-ios',
    src: b3ios,
    caption: 'Activa las notificaciones',
    subtitle: 'Permítelas para recibir tus avisos',
  },
  B4: { name: 'B4', src: b4, caption: 'Acumula Puntos Zerut', subtitle: 'Canjéalos en tus próximos viajes' },
  B5: {
    name: 'B5',
    src: b5,
    caption: 'Ubica tu bus y nuestras agencias',
    subtitle: 'Todo desde tu teléfono',
  },
};

export const INTRO_PICTURE_NAMES = ['B1', 'B2', 'B3', 'B3-1', 'B4', 'B5'] as const;
export const IOS_INTRO_PICTURE_NAMES = ['B1', 'B2', 'B3', 'B3-ios', 'B4', 'B5'] as const;

/** The page on whose arrival the calendar access is asked for (the third picture). */
export const CALENDAR_PAGE_INDEX = 2;

/** The intro's pictures on the given platform; only the fourth differs on iOS. */
export function introPictures(platformName: PlatformName): IntroPicture[] {
  const names = platformName === 'ios' ? IOS_INTRO_PICTURE_NAMES : INTRO_PICTURE_NAMES;
  return names.flatMap((name) => {
    const picture = PICTURES[name];
    return picture ? [picture] : [];
  });
}
