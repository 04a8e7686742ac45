/*
 * Tests how Chromium is found and, where allowed, installed, without touching the real machine.
 * Each test gets a temporary folder whose bin directory stands for PATH, and a fake host system
 * that records apt-get calls and log lines. A successful fake install puts an executable into that
 * bin, which the finder's second search can then discover. The checks cover both the result and
 * which commands were run.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type HostSystem, obtainChromium } from './chromium.mjs';

/**
 * Set anew by beforeEach, so the helpers that use it work only inside a test.
 */
let folder: string;

function executable(path: string): string {
  writeFileSync(path, '#!/bin/sh\n');
  // The finder asks for execute permission, so a plain file would not count; the script itself is
  // never run.
  chmodSync(path, 0o755);
  return path;
}

interface Machine {
  root: boolean;
  apt: boolean;
  /** Exit status of each apt-get step, by its first argument. */
  status?: Partial<Record<'update' | 'install', number>>;
  /** What `apt-get install` leaves on the path when it succeeds. */
  installs?: string;
}

/**
 * Unless told otherwise, both apt-get steps succeed and the install leaves a file named chromium.
 */
function machine({ root, apt, status = {}, installs = 'chromium' }: Machine) {
  const calls: string[] = [];
  const lines: string[] = [];
  const system: HostSystem = {
    isRoot: () => root,
    // The answer ignores the given PATH, so apt-get can be present although the temporary bin
    // holds no such file.
    hasCommand: (name) => apt && name === 'apt-get',
    run: (command, args, env) => {
      // The environment variable is recorded with the command, so the tests also notice when
      // apt-get would run without its noninteractive setting.
      calls.push([command, ...args, `DEBIAN_FRONTEND=${env.DEBIAN_FRONTEND}`].join(' '));
      const step = args[0] as 'update' | 'install';
      const code = status[step] ?? 0;
      // Only a successful install creates the file; after a failing one the path stays empty.
      if (step === 'install' && code === 0) executable(join(folder, 'bin', installs));
      return code;
    },
    log: (line) => lines.push(line),
  };
  return { system, calls, lines };
}

beforeEach(() => {
  // A private folder keeps a Chromium installed on the real machine out of the results.
  folder = mkdtempSync(join(tmpdir(), 'chromium-finder-'));
  mkdirSync(join(folder, 'bin'));
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

describe('obtainChromium', () => {
  it('uses the CHROMIUM_PATH setting and installs nothing', () => {
    const path = executable(join(folder, 'my-chrome'));
    const { system, calls } = machine({ root: true, apt: true });
    // With an empty PATH the setting is the only possible source of the result.
    expect(obtainChromium({ CHROMIUM_PATH: path, PATH: '' }, system)).toEqual({ path });
    expect(calls).toEqual([]);
  });

  it('refuses a setting that names no executable, without installing', () => {
    const { system, calls } = machine({ root: true, apt: true });
    // Root and apt-get are both available here, so only the setting itself can be what holds the
    // install back.
    const found = obtainChromium(
      { CHROMIUM_PATH: join(folder, 'missing'), PATH: join(folder, 'bin') },
      system,
    );
    expect(found.problem).toMatch(/CHROMIUM_PATH is set to .*missing, which is not an executable file/);
    expect(calls).toEqual([]);
  });

  it.each(['chromium', 'chromium-browser'])('finds %s on PATH and installs nothing', (name) => {
    const path = executable(join(folder, 'bin', name));
    const { system, calls } = machine({ root: true, apt: true });
    // The folder without a match comes first, which shows that the search goes on to the next one.
    expect(obtainChromium({ PATH: `/nowhere:${join(folder, 'bin')}` }, system)).toEqual({ path });
    expect(calls).toEqual([]);
  });

  it('installs Debian chromium as root with apt-get, update first, and says so once', () => {
    const { system, calls, lines } = machine({ root: true, apt: true });
    const found = obtainChromium({ PATH: join(folder, 'bin') }, system);
    expect(found).toEqual({ path: join(folder, 'bin', 'chromium') });
    // The whole list is compared, so a missing, repeated or reordered step fails.
    expect(calls).toEqual([
      'apt-get update DEBIAN_FRONTEND=noninteractive',
      'apt-get install -y chromium DEBIAN_FRONTEND=noninteractive',
    ]);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/installing Debian's chromium with apt-get/);
  });

  // The first two rows never reach apt-get and return the search's own message. A failing step
  // names its command and status, and an install that leaves the wrong name ends with the second
  // search's message.
  it.each<[string, Machine, RegExp]>([
    ['not root', { root: false, apt: true }, /No Chromium was found on PATH .*apt-get install -y chromium/],
    ['no apt-get', { root: true, apt: false }, /No Chromium was found on PATH .*apt-get install -y chromium/],
    [
      'a failing update',
      { root: true, apt: true, status: { update: 100 } },
      /apt-get update failed \(status 100\)/,
    ],
    [
      'a failing install',
      { root: true, apt: true, status: { install: 100 } },
      /apt-get install -y chromium failed \(status 100\)/,
    ],
    [
      'an install that leaves no chromium on PATH',
      { root: true, apt: true, installs: 'something-else' },
      /No Chromium was found on PATH/,
    ],
  ])('stops with a message on %s', (_, description, message) => {
    const { system, calls } = machine(description);
    const found = obtainChromium({ PATH: join(folder, 'bin') }, system);
    expect(found.path).toBeUndefined();
    expect(found.problem).toMatch(message);
    // The other rows do run apt-get before failing, so an empty call list is expected only without
    // root or apt-get.
    if (!description.root || !description.apt) expect(calls).toEqual([]);
  });
});
