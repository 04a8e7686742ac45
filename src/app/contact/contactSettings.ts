/**
 * The contact numbers are build settings: none of their real values is committed (the README lists
 * them).
 */
export const CONTACT_SETTING_NAMES = {
  callCentreNumber: 'VITE_CALL_CENTRE_NUMBER',
  messagingNumber: 'VITE_MESSAGING_NUMBER',
  messagingSendUrl: 'VITE_MESSAGING_SEND_URL',
} as const;

/** The messaging service's send link, where no other is set. */
export const DEFAULT_MESSAGING_SEND_URL = 'https://api.whatsapp.com/send';

export interface ContactSettings {
  /** The call-centre number as the passenger reads it, such as "(01) 555-0100". */
  readonly callCentreNumber: string;
  /** The messaging number with its country code. */
  readonly messagingNumber: string;
  readonly messagingSendUrl: string;
}

type Env = Record<string, string | boolean | undefined>;

function text(env: Env, name: string): string {
  const value = env[name];
  return typeof value === 'string' ? value.trim() : '';
}

export function readContactSettings(env: Env = import.meta.env): ContactSettings {
  const n = CONTACT_SETTING_NAMES;
  return {
    callCentreNumber: text(env, n.callCentreNumber),
    messagingNumber: text(env, n.messagingNumber),
    messagingSendUrl: text(env, n.messagingSendUrl) || DEFAULT_MESSAGING_SEND_URL,
  };
}
