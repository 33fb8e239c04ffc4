/*
 * Checks openUrl and sendEmailViaEmailApp through a fake of the links module. Both functions and
 * the tests hold the same fake object: a test sets how the check or the opening behaves, calls the
 * function, then reads which addresses were recorded. Since openUrl turns failures into a resolved
 * promise, they are observed through a spy on Logger.warning and the alert queue instead of a
 * rejection.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { alertQueue } from '../../platform/alerts';
import { links } from '../../platform/links';
import type { FakeLinks } from '../../platform/links/fake';
import { Logger } from '../Logger';
import { openUrl } from './openUrl';
import { sendEmailViaEmailApp } from './sendEmailViaEmailApp';

// Vitest hoists this call above the imports, so the factory loads the fake itself rather than
// relying on an import of this module.
vi.mock('../../platform/links', async () => {
  const { createFakeLinks } = await import('../../platform/links/fake');
  return { links: createFakeLinks() };
});

/**
 * The cast only shows the compiler the fake's extra fields; it is the very object that openUrl.ts
 * imports.
 */
const fake = links as FakeLinks;

// One fake serves the whole module, so records and faults must be reset or a failure set by one
// test would reach the next.
beforeEach(() => {
  fake.checked.length = 0;
  fake.opened.length = 0;
  fake.canOpen = () => true;
  fake.failCheck = null;
  fake.failOpen = null;
  alertQueue.clear();
});

describe('openUrl', () => {
  it('opens an address the device can open', async () => {
    const warning = vi.spyOn(Logger, 'warning');
    await expect(openUrl({ url: 'https://example.org/a' })).resolves.toBeUndefined();
    expect(fake.opened).toEqual(['https://example.org/a']);
    expect(warning).not.toHaveBeenCalled();
  });

  it('writes one warning and shows nothing when no app handles the address', async () => {
    fake.canOpen = () => false;
    const warning = vi.spyOn(Logger, 'warning');
    // Alert texts are given on purpose: an unhandled address never enters the catch block, so even
    // with texts nothing is shown.
    await openUrl({ url: 'app-settings:', errorAlertProps: ['Error', 'Nope'] });
    expect(warning).toHaveBeenCalledTimes(1);
    expect(warning).toHaveBeenCalledWith({
      error: "Can't handle url: app-settings:",
      description: 'An error occurred while opening the link',
    });
    expect(fake.opened).toEqual([]);
    expect(alertQueue.current()).toEqual([]);
  });

  it('runs notSupportedCb instead of the warning and ends with its result', async () => {
    fake.canOpen = () => false;
    const warning = vi.spyOn(Logger, 'warning');
    const notSupportedCb = vi.fn(() => 'handled');
    await expect(openUrl({ url: 'x-other:', notSupportedCb })).resolves.toBe('handled');
    expect(notSupportedCb).toHaveBeenCalledTimes(1);
    expect(warning).not.toHaveBeenCalled();
  });

  // Both awaits sit in the same try block, so a rejected check and a rejected opening must look
  // alike. The literal types let the field name index the fake.
  it.each([
    ['the check', 'failCheck' as const],
    ['the opening', 'failOpen' as const],
  ])('when %s fails it warns and shows the caller’s alert once', async (_step, failure) => {
    fake[failure] = new Error('refused');
    const warning = vi.spyOn(Logger, 'warning');
    await expect(
      openUrl({
        url: 'https://example.org',
        errorAlertProps: ['Error', 'Unable to open the link'],
        description: 'Open FAQ',
      }),
    ).resolves.toBeUndefined();
    // The log gets the error's message, not the Error object, and the caller's description
    // replaces the default one.
    expect(warning).toHaveBeenCalledWith({ error: 'refused', description: 'Open FAQ' });
    expect(alertQueue.current()).toHaveLength(1);
    expect(alertQueue.current()[0]).toMatchObject({
      title: 'Error',
      message: 'Unable to open the link',
      buttons: [{ text: 'OK' }],
    });
  });

  it('shows no alert on failure with the default empty alert texts', async () => {
    fake.failOpen = new Error('refused');
    await openUrl({ url: 'https://example.org' });
    expect(alertQueue.current()).toEqual([]);
  });

  it('counts a rejecting notSupportedCb as a failure, still without failing', async () => {
    fake.canOpen = () => false;
    const warning = vi.spyOn(Logger, 'warning');
    // This holds because openUrl awaits the callback inside its try block; returning the promise
    // without await would pass the rejection on to the caller.
    await expect(
      openUrl({ url: 'x:', notSupportedCb: () => Promise.reject(new Error('cb broke')) }),
    ).resolves.toBeUndefined();
    expect(warning).toHaveBeenCalledWith(expect.objectContaining({ error: 'cb broke' }));
  });
});

describe('sendEmailViaEmailApp', () => {
  it('opens a new message to the address', async () => {
    await sendEmailViaEmailApp('help@velvo.example');
    expect(fake.checked).toEqual(['mailto:help@velvo.example']);
    expect(fake.opened).toEqual(['mailto:help@velvo.example']);
  });

  // The three rows stop at different points: the empty address before any check, the missing app
  // after a check that gives false, the failing check in the catch block.
  it.each([
    ['an empty address', '', {}],
    ['no mail app', 'a@b.example', { canOpen: () => false }],
    ['a failing check', 'a@b.example', { failCheck: new Error('x') }],
  ])('does nothing, quietly, for %s', async (_case, address, setup) => {
    Object.assign(fake, setup);
    await expect(sendEmailViaEmailApp(address)).resolves.toBeUndefined();
    expect(fake.opened).toEqual([]);
  });
});
