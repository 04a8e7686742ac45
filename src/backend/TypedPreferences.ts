/*
 * Keeps booleans, integers and strings in a platform store that holds only text, by wrapping each
 * value as JSON with a type tag. Loading decodes all entries into a map; the getters then answer
 * synchronously from it, while the setters tag the value and go through one private write.
 */
import type { PreferencesPort } from '../platform/ports';
import { BackendError } from './errors';

type ValueType = 'bool' | 'int' | 'string';
type TypedValue = { t: 'bool'; v: boolean } | { t: 'int'; v: number } | { t: 'string'; v: string };

export const PREFERENCE_ERROR_KIND = 'PreferenceTypeError';

/**
 * Accepts an entry only when tag and value agree: {"t":"int","v":5} decodes, while
 * {"t":"int","v":1.5} gives null. The text null parses, but reading its t throws, and the catch
 * turns that into null too.
 */
function decode(raw: string): TypedValue | null {
  try {
    const parsed = JSON.parse(raw) as { t?: unknown; v?: unknown };
    if (parsed.t === 'bool' && typeof parsed.v === 'boolean') return { t: 'bool', v: parsed.v };
    if (parsed.t === 'int' && Number.isInteger(parsed.v)) return { t: 'int', v: parsed.v as number };
    if (parsed.t === 'string' && typeof parsed.v === 'string') return { t: 'string', v: parsed.v };
  } catch {
    // Not one of our entries: reads of it fail like a read of another type.
  }
  return null;
}

/**
 * A typed key/value store over the platform's text preferences. Loaded once; reads come from the
 * in-memory copy, writes reach the copy at once and then the platform.
 */
export class TypedPreferences {
  /**
   * A missing key means nothing stored, and a null value means an entry that could not be decoded.
   */
  private readonly values = new Map<string, TypedValue | null>();

  private constructor(private readonly port: PreferencesPort) {}

  static async load(port: PreferencesPort): Promise<TypedPreferences> {
    const store = new TypedPreferences(port);
    const all = await port.readAll();
    for (const [key, raw] of Object.entries(all)) store.values.set(key, decode(raw));
    return store;
  }

  private read(key: string, type: ValueType): TypedValue | undefined {
    // Undefined lets callers apply a default; an undecodable or differently typed entry throws
    // instead.
    if (!this.values.has(key)) return undefined;
    const value = this.values.get(key) ?? null;
    if (value === null || value.t !== type) {
      throw new BackendError(PREFERENCE_ERROR_KIND, `El valor guardado de "${key}" no es del tipo pedido`);
    }
    return value;
  }

  getBool(key: string): boolean | undefined {
    return this.read(key, 'bool')?.v as boolean | undefined;
  }

  getInt(key: string): number | undefined {
    return this.read(key, 'int')?.v as number | undefined;
  }

  getString(key: string): string | undefined {
    return this.read(key, 'string')?.v as string | undefined;
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, { t: 'bool', v: value });
  }

  /**
   * Being async, it reports a fraction or NaN as a rejected promise, before anything is changed.
   */
  async setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isInteger(value)) {
      throw new BackendError(PREFERENCE_ERROR_KIND, `El valor de "${key}" no es un entero`);
    }
    return this.write(key, { t: 'int', v: value });
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, { t: 'string', v: value });
  }

  private async write(key: string, value: TypedValue): Promise<boolean> {
    // Runs before the await, so a read right after the call sees the new value, even if the
    // platform write later rejects.
    this.values.set(key, value);
    await this.port.write(key, JSON.stringify(value));
    return true;
  }
}
