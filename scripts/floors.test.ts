// The lint rule that keeps the floors: an import that runs up a floor fails, one that runs
// down or stays on its floor passes; features reach each other through their index only.
import { rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { ESLint } from 'eslint';
import { afterAll, describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '..');
const eslint = new ESLint({ cwd: root });

// A feature index to import in the cases below, removed afterwards.
const featureIndex = path.join(root, 'app/library/index.ts');
const hadIndex = (() => {
  try {
    writeFileSync(featureIndex, 'export const x = 1;\n', { flag: 'wx' });
    return false;
  } catch {
    return true;
  }
})();
afterAll(() => {
  if (!hadIndex) rmSync(featureIndex);
});

async function floorMessages(filePath: string, specifier: string): Promise<string[]> {
  const code = `import { x } from '${specifier}';\nexport const y = x;\n`;
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  return result.messages
    .filter((m) => m.ruleId === 'boundaries/dependencies')
    .map((m) => m.message);
}

describe('the floors lint rule', () => {
  it.each([
    ['app/core/probe.ts', '../root/registerScreens', 'core may not import root'],
    ['app/platform/probe.ts', '../core/Logger', 'platform may not import core'],
    ['app/ui/probe.ts', '../store/store', 'ui may not import store'],
    ['app/store/probe.ts', '../shell/navigation/rootNavigators', 'store may not import shell'],
    ['app/shell/probe.ts', '../today/TodayScreen', 'shell may not import feature'],
    ['app/today/probe.ts', '../library/LibraryScreensIndex', 'feature may not import feature'],
    ['mock-backend/probe.ts', '../app/core/Logger', 'mock-backend may not import core'],
  ])('refuses %s importing %s', async (file, specifier, message) => {
    expect(await floorMessages(file, specifier)).toEqual([
      `Imports run down the floors: ${message}`,
    ]);
  });

  it.each([
    ['app/platform/probe.ts', '../base/buildConfig'],
    ['app/core/probe.ts', './Logger'],
    ['app/store/probe.ts', '../ui/forms/formReducer'],
    ['app/today/cards/probe.ts', '../placeholders'],
    ['app/today/probe.ts', '../library/index'],
    ['app/root/probe.ts', '../library/LibraryScreensIndex'],
    ['mock-backend/probe.ts', '../app/base/localServices'],
    // Tests may also reach the mock back end.
    ['app/store/probe.test.ts', '../../mock-backend/installMockBackend'],
  ])('lets %s import %s', async (file, specifier) => {
    expect(await floorMessages(file, specifier)).toEqual([]);
  });
});
