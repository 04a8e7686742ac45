import type { HttpOptions } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import { NativeHttp } from './nativeHttp';

const base64Of = (bytes: number[]) => btoa(String.fromCharCode(...bytes));

describe('NativeHttp', () => {
  it('sends a UTF-8 body with its charset and decodes the raw answer bytes', async () => {
    const seen: HttpOptions[] = [];
    const http = new NativeHttp(async (options) => {
      seen.push(options);
      // "año" in ISO-8859-1, declared as such.
      return {
        status: 200,
        data: base64Of([0x61, 0xf1, 0x6f]),
        headers: { 'Content-Type': 'text/plain; charset=ISO-8859-1' },
        url: '',
      };
    });
    const answer = await http.send({
      method: 'POST',
      url: 'https://api.example.test/x',
      headers: { 'Content-Type': 'application/json' },
      body: '{"n":"ñ"}',
    });
    expect(seen[0]).toMatchObject({
      method: 'POST',
      responseType: 'arraybuffer',
      data: '{"n":"ñ"}',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
    });
    expect(answer).toMatchObject({ statusCode: 200, body: 'año' });
  });

  it('never passes the native error text on, which may hold the address', async () => {
    const http = new NativeHttp(async () => {
      throw new Error('failed https://api.example.test/x?userToken=secret');
    });
    const failure = await http
      .send({ method: 'GET', url: 'https://api.example.test/x', headers: {} })
      .catch((e) => e);
    expect(String(failure)).not.toContain('secret');
    expect(failure.name).toBe('TransportError');
  });
});
