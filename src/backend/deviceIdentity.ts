import { platform } from '../platform/registry';

/** What identifies the phone in back-end requests and page addresses. */
export interface DeviceIdentity {
  /** The platform's unique identifier of the app on this device ("" off Android and iOS). */
  imei: string | null;
  /** "A" on Android, "I" on iOS, "" elsewhere. */
  disp: string;
}

export const PLATFORM_LETTERS = { android: 'A', ios: 'I', other: '' } as const;

/** The device identifier on Android and iOS; "" elsewhere, without asking the platform. */
export async function getID(): Promise<string | null> {
  const { device } = platform();
  const name = device.platformName();
  if (name === 'android' || name === 'ios') return device.deviceIdentifier();
  return '';
}

export function platformLetter(): string {
  const name = platform().device.platformName();
  if (name === 'android') return PLATFORM_LETTERS.android;
  if (name === 'ios') return PLATFORM_LETTERS.ios;
  return PLATFORM_LETTERS.other;
}

export async function deviceIdentity(): Promise<DeviceIdentity> {
  const imei = await getID();
  return { imei, disp: platformLetter() };
}
