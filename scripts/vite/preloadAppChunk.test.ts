/*
 * Runs `filesToPreload` on a small hand-made bundle and checks which files it lists, in what
 * order, and that a source without a chunk makes it throw.
 */
import { describe, expect, it } from 'vitest';
import type { Rolldown } from 'vite';
import { filesToPreload } from './preloadAppChunk';

const chunk = (fileName: string, facadeModuleId: string | null, imports: string[] = []) =>
  ({ type: 'chunk', fileName, facadeModuleId, imports }) as unknown as Rolldown.OutputChunk;

describe('filesToPreload', () => {
  // `index.js` is reached from both `app.js` and `react.js`, yet must be listed once; `app.js`
  // leads nowhere to `today.js`, so that stays out.
  const bundle = {
    'index.js': chunk('index.js', '/p/app/root/main.tsx'),
    'app.js': chunk('app.js', '/p/app/root/app.tsx', ['index.js', 'react.js']),
    'react.js': chunk('react.js', null, ['index.js']),
    'today.js': chunk('today.js', '/p/app/today/TodayScreen.tsx', ['react.js']),
  };

  it('gives the chunk made from the source, then what it imports, each once', () => {
    expect(filesToPreload(bundle, '/p/app/root/app.tsx')).toEqual([
      'app.js',
      'index.js',
      'react.js',
    ]);
  });

  it('fails when no chunk is made from the source', () => {
    expect(() => filesToPreload(bundle, '/p/app/root/gone.tsx')).toThrow(/gone\.tsx/);
  });
});
