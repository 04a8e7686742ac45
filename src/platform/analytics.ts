import type { PlatformName } from './ports';

/** A parameter value the analytics service accepts. */
export type AnalyticsValue = string | number | boolean;
export type AnalyticsParams = Record<string, AnalyticsValue>;

/** The analytics client: event logging and the screen-view operation. */
export interface AnalyticsClient {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logScreenView(screenName: string, screenClass: string): Promise<void>;
}

/** The cloud-app options, all build settings. */
export interface AnalyticsOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export const ANALYTICS_SETTING_NAMES = {
  apiKey: 'VITE_FIREBASE_API_KEY',
  appId: 'VITE_FIREBASE_APP_ID',
  messagingSenderId: 'VITE_FIREBASE_SENDER_ID',
  projectId: 'VITE_FIREBASE_PROJECT_ID',
  storageBucket: 'VITE_FIREBASE_STORAGE_BUCKET',
} as const;

type Env = Record<string, string | boolean | undefined>;

export function readAnalyticsOptions(env: Env = import.meta.env): AnalyticsOptions {
  const read = (name: string): string => {
    const value = env[name];
    return typeof value === 'string' ? value.trim() : '';
  };
  const n = ANALYTICS_SETTING_NAMES;
  return {
    apiKey: read(n.apiKey),
    appId: read(n.appId),
    messagingSenderId: read(n.messagingSenderId),
    projectId: read(n.projectId),
    storageBucket: read(n.storageBucket),
  };
}

/** Makes the analytics client, or gives null where the app keeps no analytics (everywhere but Android). */
export type AnalyticsClientFactory = () => Promise<AnalyticsClient | null>;

function missingOptions(options: AnalyticsOptions): string[] {
  return (Object.keys(options) as (keyof AnalyticsOptions)[])
    .filter((key) => options[key] === '')
    .map((key) => ANALYTICS_SETTING_NAMES[key]);
}

/**
 * Initialises the cloud app with its options and gives the client of its analytics. The SDKs are
 * loaded on demand, so builds for other platforms never fetch them. Rejects when a setting is missing
 * or the initialisation fails.
 */
export async function createAnalyticsClient(
  platformName: PlatformName,
  options: AnalyticsOptions = readAnalyticsOptions(),
): Promise<AnalyticsClient | null> {
  if (platformName !== 'android') return null;
  const missing = missingOptions(options);
  if (missing.length > 0) throw new Error(`missing settings ${missing.join(', ')}`);
  const { initializeApp, getApps } = await import('firebase/app');
  if (getApps().length === 0) initializeApp(options);
  const { FirebaseAnalytics } = await import('@capacitor-firebase/analytics');
  return {
    async logEvent(name, params) {
      await FirebaseAnalytics.logEvent({ name, params });
    },
    async logScreenView(screenName, screenClass) {
      await FirebaseAnalytics.setCurrentScreen({ screenName, screenClassOverride: screenClass });
    },
  } satisfies AnalyticsClient;
}
