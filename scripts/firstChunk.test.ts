// The production build's first chunk: what the browser loads at start (the small entry, and the
// splash's and the rest of the app's chunks it loads at once). It stays light, the
// splash's own part holds neither the store nor the navigation layer, and none holds a screen
// past the splash: every other screen, and the vendor SDKs that start on first use, come as
// chunks of their own.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import type { Rolldown } from 'vite';
import { beforeAll, describe, expect, it } from 'vitest';
import { reExportingDoor } from '../vite.config';
import { LAUNCH_CHUNK_SOURCES } from '../bench/startUpMarks';

const root = path.resolve(import.meta.dirname, '..');
// The same budget as the benchmark's "initial JavaScript" row: 250 kB of 1000 bytes.
const FIRST_CHUNK_GZIP_LIMIT = 250_000;

let chunks: Rolldown.OutputChunk[] = [];

beforeAll(async () => {
  // The test runner's own mode would pick the libraries' development builds.
  const runnerEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  const result = await build({
    root,
    logLevel: 'silent',
    mode: 'production',
    build: { write: false, sourcemap: false },
  }).finally(() => {
    process.env.NODE_ENV = runnerEnv;
  });
  const outputs = Array.isArray(result) ? result : [result];
  const files = outputs.flatMap((o) => ('output' in o ? o.output : []));
  chunks = files.filter((f): f is Rolldown.OutputChunk => f.type === 'chunk');
}, 120_000);

const relative = (id: string) => path.relative(root, id.split('?')[0]);
const entryChunk = () => {
  const entries = chunks.filter((c) => c.isEntry);
  expect(entries).toHaveLength(1);
  return entries[0];
};

/** The entry, the chunks it loads at once, and every chunk these import. */
const initialChunks = () => {
  const initial = new Set([entryChunk()]);
  for (const chunk of chunks) {
    const source = chunk.facadeModuleId && relative(chunk.facadeModuleId);
    if (source && LAUNCH_CHUNK_SOURCES.includes(source)) initial.add(chunk);
  }
  for (const chunk of initial) {
    for (const file of chunk.imports) initial.add(chunks.find((c) => c.fileName === file)!);
  }
  return [...initial];
};

describe('the first chunk of the production build', () => {
  it('is under 250 kB gzip, with the chunks it imports before it runs', () => {
    const size = initialChunks().reduce((sum, chunk) => sum + gzipSync(chunk.code).length, 0);
    expect(size).toBeLessThan(FIRST_CHUNK_GZIP_LIMIT);
  });

  it('starts from a small entry, which runs before React and the store are read', () => {
    const entry = entryChunk();
    expect(gzipSync(entry.code).length).toBeLessThan(15_000);
    expect(
      entry.moduleIds.map(relative).filter((m) => /react-dom|app\/store\/store\.ts/.test(m)),
    ).toEqual([]);
    // The splash's chunk and the app's are chunks of their own, which the entry loads at once.
    expect(initialChunks().map((c) => c.facadeModuleId && relative(c.facadeModuleId))).toEqual(
      expect.arrayContaining(LAUNCH_CHUNK_SOURCES),
    );
  });

  it('draws the splash from React, the views and the splash alone: the rest runs while it plays', () => {
    const splash = chunks.find((c) =>
      c.facadeModuleId?.endsWith('app/shell/splash/launchSplash.tsx'),
    );
    expect(splash).toBeDefined();
    const needed = [
      splash!,
      ...splash!.imports.map((file) => chunks.find((c) => c.fileName === file)!),
    ];
    const modules = needed.filter((c) => !c.isEntry).flatMap((c) => c.moduleIds.map(relative));
    expect(modules).toContain('app/shell/splash/Splash.tsx');
    expect(
      modules.filter((m) =>
        /^app\/(store|core\/texts)\/|platform\/navigation\/(index|model)/.test(m),
      ),
    ).toEqual([]);
  });

  it('holds no feature screen and no vendor SDK that starts on first use', () => {
    const modules = initialChunks().flatMap((chunk) => chunk.moduleIds.map(relative));
    // A feature's indexes (the loaders the registry reads) are all of it that is there.
    const features = modules.filter((m) => /^app\/(today|library|chat|account)\//.test(m));
    expect(features.filter((m) => !/^app\/\w+\/(\w*Index|index)\.ts$/.test(m))).toEqual([]);
    expect(modules.filter((m) => /node_modules\/(@sentry|@firebase|firebase)\//.test(m))).toEqual(
      [],
    );
    // The splash, the first screen of every launch, is there.
    expect(modules).toContain('app/shell/splash/SplashScreen.tsx');
  });

  it('leaves each feature screen to a chunk that is fetched when it is needed', () => {
    const initial = initialChunks();
    const lazy = chunks
      .filter((c) => !initial.includes(c))
      .flatMap((c) => c.moduleIds.map(relative));
    for (const screen of [
      'app/account/auth/WelcomeScreen.tsx',
      'app/account/auth/LoginScreen.tsx',
      'app/today/intention/IntentionSettingModal.tsx',
      'app/library/libraryScreen/LibraryScreen.tsx',
      'app/chat/screen/ChatScreen.tsx',
      'app/chat/checkInHistory/CheckInScreen.tsx',
    ]) {
      expect(lazy).toContain(screen);
    }
  });
});

describe('the doors the build may skip', () => {
  const doors = readdirSync(path.join(root, 'app'), { recursive: true })
    .map((file) => path.join(root, 'app', String(file)))
    .filter((file) => reExportingDoor.test(file));

  it('are the areas’ index files, not the platform seams’ own implementations', () => {
    expect(doors.length).toBeGreaterThan(10);
    expect(doors.map(relative).filter((file) => file.startsWith('app/platform/'))).toEqual([]);
  });

  it('hold nothing but re-exports, so skipping one skips no work', () => {
    const statement = /^export (type )?(\* as \w+|\*|\{[^}]*\}) from '[^']+'$/;
    for (const door of doors) {
      const code = readFileSync(door, 'utf8').replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '');
      const statements = code
        .split(';')
        .map((part) => part.trim())
        .filter(Boolean);
      expect(
        statements.filter((part) => !statement.test(part)),
        relative(door),
      ).toEqual([]);
    }
  });
});
