/*
 * Builds in-memory replacements for the platform services and installs them as one set through the
 * registry. A test steers them through public fields and a request handler, runs the code under
 * test, then reads back what they stored or recorded. State lives in the instances, so a new
 * install starts empty unless an override brings state along.
 */
import { fakePositioning } from './fakes/geolocationPlugin';
import type {
  AppLifecyclePort,
  BackButtonPort,
  CredentialStorePort,
  DevicePort,
  HttpPort,
  HttpRequest,
  HttpResponse,
  PlatformName,
  PlatformServices,
  PositioningPort,
  PreferencesPort,
  UrlLauncherPort,
} from './ports';
import { installPlatform } from './registry';

const encoder = new TextEncoder();

/** A response whose body is the given text (or JSON value), UTF-8 encoded. */
export function httpResponse(statusCode: number, body: unknown = ''): HttpResponse {
  // A string goes out as it is, without JSON quotes: 'ok' stays ok, while { a: 1 } becomes
  // {"a":1}.
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  // Both fields hold the same text, but their lengths differ outside ASCII: 'ñ' is one character
  // and two bytes.
  return { statusCode, body: text, bodyBytes: encoder.encode(text) };
}

export type HttpHandler = (request: HttpRequest) => HttpResponse | Promise<HttpResponse>;

export class FakeHttp implements HttpPort {
  readonly requests: HttpRequest[] = [];
  private handler: HttpHandler = () => httpResponse(404, 'not found');

  respondWith(handler: HttpHandler): this {
    this.handler = handler;
    return this;
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    // Recorded before the handler runs, so a request whose handler throws still shows up. The
    // object itself is kept, not a copy.
    this.requests.push(request);
    return this.handler(request);
  }
}

export class MemoryPreferences implements PreferencesPort {
  readonly values = new Map<string, string>();
  /**
   * Picks the keys whose write and remove reject; readAll is unaffected, and null lets everything
   * through.
   */
  failWritesOf: ((key: string) => boolean) | null = null;

  async readAll(): Promise<Record<string, string>> {
    return Object.fromEntries(this.values);
  }

  async write(key: string, value: string): Promise<void> {
    // Thrown before the map changes, so a refused write leaves the old value in place.
    if (this.failWritesOf?.(key)) throw new Error(`write refused: ${key}`);
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    if (this.failWritesOf?.(key)) throw new Error(`remove refused: ${key}`);
    this.values.delete(key);
  }
}

export class MemoryCredentials implements CredentialStorePort {
  readonly entries = new Map<string, string>();
  failing = false;

  async read(name: string): Promise<string | null> {
    if (this.failing) throw new Error('credential store unavailable');
    return this.entries.get(name) ?? null;
  }

  async write(name: string, value: string): Promise<void> {
    if (this.failing) throw new Error('credential store unavailable');
    this.entries.set(name, value);
  }

  async delete(name: string): Promise<void> {
    if (this.failing) throw new Error('credential store unavailable');
    this.entries.delete(name);
  }
}

export class FakeDevice implements DevicePort {
  identifierRequests = 0;
  constructor(
    public name: PlatformName = 'web',
    public identifier: string | null = 'device-0001',
  ) {}

  platformName(): PlatformName {
    return this.name;
  }

  async deviceIdentifier(): Promise<string | null> {
    this.identifierRequests += 1;
    return this.identifier;
  }
}

export class RecordingLauncher implements UrlLauncherPort {
  readonly opened: string[] = [];
  readonly asked: string[] = [];
  /** What `canOpen` answers. */
  openable = true;
  async open(url: string): Promise<boolean> {
    this.opened.push(url);
    // Answers true whatever openable says; that flag steers canOpen alone.
    return true;
  }
  async canOpen(url: string): Promise<boolean> {
    this.asked.push(url);
    return this.openable;
  }
}

export class RecordingLifecycle implements AppLifecyclePort {
  closeRequests = 0;
  exits: number[] = [];
  async requestClose(): Promise<void> {
    this.closeRequests += 1;
  }
  exitProcess(status: number): void {
    // Only notes the status, so unlike after a real exit, the code following the call goes on
    // running.
    this.exits.push(status);
  }
}

export interface FakePlatform extends PlatformServices {
  http: FakeHttp;
  preferences: MemoryPreferences;
  credentials: MemoryCredentials;
  device: FakeDevice;
  launcher: RecordingLauncher;
  lifecycle: RecordingLifecycle;
  positioning: PositioningPort;
  backButton: BackButtonPort | null;
}

/** Installs a fresh set of in-memory platform fakes and returns them. */
export function installFakePlatform(overrides: Partial<PlatformServices> = {}): FakePlatform {
  // Overrides are spread last and replace the defaults. The cast keeps the fake types, so an
  // overridden http is typed FakeHttp even when it is another HttpPort without requests or
  // respondWith.
  const fakes: FakePlatform = {
    http: new FakeHttp(),
    preferences: new MemoryPreferences(),
    credentials: new MemoryCredentials(),
    device: new FakeDevice(),
    launcher: new RecordingLauncher(),
    lifecycle: new RecordingLifecycle(),
    positioning: fakePositioning('android').positioning,
    backButton: null,
    ...overrides,
  } as FakePlatform;
  installPlatform(fakes);
  return fakes;
}
