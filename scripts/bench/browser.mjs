// Cold starts in headless Chromium: each run opens a page in a fresh context (no cache, and no
// stored state unless a run is given one: a stored session) at a phone's viewport and waits until a given text is in the page. It reports
// the first contentful paint, when the text arrived in the DOM and how much JavaScript had
// loaded by then (as sent, gzip), all in the page's own clock, from navigation start.
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS } from '../chromium.mjs';

// `watchForText` and `readFigures` run in the page.
/* global window, document, MutationObserver */

export const VIEWPORT = { width: 375, height: 812 };

export function launchChromium(executablePath) {
  return chromium.launch({ executablePath, args: CHROMIUM_ARGS });
}

/**
 * Runs in the page before its own scripts: notes the time at which `text` first enters the
 * DOM. A MutationObserver hears of each batch of changes in the microtask after it, so the
 * time is the commit's; attribute changes (the splash animation's frames) are not watched.
 */
function watchForText(text) {
  performance.setResourceTimingBufferSize(1000);
  const startUp = {};
  window.__startUp = startUp;
  const holds = (node) => (node.textContent ?? '').includes(text);
  const observer = new MutationObserver((records) => {
    const arrived = records.some((record) =>
      record.type === 'characterData' ? holds(record.target) : [...record.addedNodes].some(holds),
    );
    if (!arrived) return;
    startUp.drawnAt = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

function readFigures() {
  const { drawnAt } = window.__startUp;
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  const scripts = performance
    .getEntriesByType('resource')
    .filter(
      (entry) => entry.responseEnd <= drawnAt && /\.m?js$/.test(new URL(entry.name).pathname),
    );
  return {
    firstContentfulPaint: paint.startTime,
    drawnAt,
    scriptBytes: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
  };
}

/**
 * One cold start of `url`, until `text` is in the page and the first paint is reported; with
 * `storageState`, the page finds that state stored (its HTTP cache is empty all the same).
 */
export async function coldStart(browser, url, text, storageState = undefined) {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState });
  const foreign = [];
  context.on('request', (request) => {
    const { protocol, hostname } = new URL(request.url());
    if (protocol !== 'data:' && protocol !== 'blob:' && hostname !== '127.0.0.1') {
      foreign.push(request.url());
    }
  });
  try {
    await context.addInitScript(watchForText, text);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () =>
        window.__startUp?.drawnAt !== undefined &&
        performance.getEntriesByName('first-contentful-paint').length > 0,
      undefined,
      { polling: 50, timeout: 30_000 },
    );
    const figures = await page.evaluate(readFigures);
    if (foreign.length > 0) {
      throw new Error(`The page asked for a host other than 127.0.0.1: ${foreign.join(', ')}`);
    }
    return figures;
  } finally {
    await context.close();
  }
}
