// The layout check of the end-to-end run, beside the accessibility check: on the screen as it
// stands, no two pressable controls overlap, nothing a person reads or presses lies partly
// beyond the phone frame's sides (unless it scrolls sideways) or reaches out of its own control,
// no text is cut by its box without an ellipsis or hidden under something drawn over it, and a
// text drawn over a picture has a ground that passes contrast. Like the axe check it is soft, so
// one run reports every screen a road passes.
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { probeLayout } from './layoutProbe';
import type { PictureText } from './layoutProbe';

/** Above this share of failing pixels under a text's lines, its ground does not pass. */
const FAILING_SHARE = 0.05;

type Rgb = [number, number, number];

function luminance([r, g, b]: Rgb): number {
  const [lr, lg, lb] = [r, g, b].map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

/** The contrast ratio of two colours, from 1 to 21. */
export function contrastRatio(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

type Pixels = { data: Buffer; width: number; height: number; channels: number };

/** The share of the pixels under a text's lines against which its colour fails, and the worst ratio. */
export function groundContrast(text: PictureText, pixels: Pixels) {
  const [tr, tg, tb, ta] = text.color;
  const needed = text.large ? 3 : 4.5;
  let total = 0;
  let failing = 0;
  let worst = 21;
  for (const box of text.boxes) {
    const left = Math.max(0, Math.floor(box.x));
    const top = Math.max(0, Math.floor(box.y));
    const right = Math.min(pixels.width, Math.ceil(box.x + box.width));
    const bottom = Math.min(pixels.height, Math.ceil(box.y + box.height));
    for (let y = top; y < bottom; y += 1) {
      for (let x = left; x < right; x += 1) {
        const at = (y * pixels.width + x) * pixels.channels;
        const ground: Rgb = [pixels.data[at], pixels.data[at + 1], pixels.data[at + 2]];
        // A see-through text colour is drawn over its ground.
        const drawn: Rgb = [
          tr * ta + ground[0] * (1 - ta),
          tg * ta + ground[1] * (1 - ta),
          tb * ta + ground[2] * (1 - ta),
        ];
        const ratio = contrastRatio(drawn, ground);
        total += 1;
        if (ratio < needed) failing += 1;
        worst = Math.min(worst, ratio);
      }
    }
  }
  return { share: total === 0 ? 0 : failing / total, worst, needed };
}

/** Screenshots the frame with the picture texts hidden, and judges each text's ground. */
async function judgePictureTexts(page: Page, texts: PictureText[]): Promise<string[]> {
  if (texts.length === 0) return [];
  const style = await page.addStyleTag({
    content:
      '[data-layout-probe], [data-layout-probe] * { color: transparent !important; ' +
      '-webkit-text-fill-color: transparent !important; text-shadow: none !important; ' +
      'text-decoration-color: transparent !important; }',
  });
  let shot: Buffer;
  try {
    shot = await page.screenshot({ scale: 'css', animations: 'disabled' });
  } finally {
    await style.evaluate((node) => (node as Element).remove());
    await page.evaluate(() =>
      document
        .querySelectorAll('[data-layout-probe]')
        .forEach((node) => node.removeAttribute('data-layout-probe')),
    );
  }
  const { data, info } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
  const pixels = { data, width: info.width, height: info.height, channels: info.channels };
  return texts.flatMap((text) => {
    const { share, worst, needed } = groundContrast(text, pixels);
    if (share <= FAILING_SHARE) return [];
    return [
      `over a picture: ${text.detail}: ${Math.round(share * 100)} % of its ground is below ${needed}:1 (worst ${worst.toFixed(2)}:1)`,
    ];
  });
}

/** Every layout fault on the page as it stands, one line each. */
export async function findLayoutProblems(page: Page): Promise<string[]> {
  const { findings, pictureTexts } = await page.evaluate(probeLayout);
  const contrast = await judgePictureTexts(page, pictureTexts);
  return [...findings.map(({ rule, detail }) => `${rule}: ${detail}`), ...contrast];
}

/** Runs the layout check and fails (softly) with every fault it finds, and the screen's picture. */
export async function expectCleanLayout(page: Page, label: string): Promise<void> {
  const problems = await findLayoutProblems(page);
  if (problems.length > 0) {
    await test.info().attach(`layout of ${label}`, {
      body: await page.screenshot(),
      contentType: 'image/png',
    });
  }
  expect.soft(problems, `layout faults on ${label}:\n${problems.join('\n')}`).toEqual([]);
}
