/*
 * Runs the shared `clipboard` object against a working Clipboard API, one that denies reading, and
 * none at all. The implementation looks up `navigator.clipboard` on each call, so a property
 * defined inside a test takes effect without importing the module again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clipboard } from './index';

afterEach(() => {
  // Works because the tests define the property as configurable. A double left behind with a
  // `writeText` would keep later writes from reaching the copy command.
  Reflect.deleteProperty(navigator, 'clipboard');
});

describe('browser clipboard', () => {
  it('writes and reads through the Clipboard API', async () => {
    let held = '';
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: {
        writeText: vi.fn(async (text: string) => {
          held = text;
        }),
        readText: vi.fn(async () => held),
      },
    });
    await clipboard.setString('copied');
    await expect(clipboard.getString()).resolves.toBe('copied');
  });

  it('reads a refused read as empty', async () => {
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { readText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) },
    });
    await expect(clipboard.getString()).resolves.toBe('');
  });

  it('fails a write that the older copy command refuses', async () => {
    Object.defineProperty(document, 'execCommand', { configurable: true, value: () => false });
    await expect(clipboard.setString('x')).rejects.toThrow('refused');
    // The textarea is removed in a `finally`, so it is gone even though the copy threw.
    expect(document.querySelector('textarea')).toBeNull();
    Reflect.deleteProperty(document, 'execCommand');
  });
});
