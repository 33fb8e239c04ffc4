/*
 * Checks the picture registry against the asset files, their bundled URLs and their recorded
 * sizes, then draws the markup icons to see that they parse, scale and take a colour. Registries
 * are built for each platform with `createImages`, while the shared `images` supplies the markup
 * that `SvgImage`, `intrinsicSize` and `repaint` work on. Most cases run once per name or file, so
 * a failure points at one entry.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { render } from '@testing-library/react';
import { SvgXml } from 'react-native-svg';
import { describe, expect, it } from 'vitest';
import {
  createImages,
  images,
  pictureFileFor,
  pictureNames,
  surveyIcon,
  svgFileNames,
  svgIconNames,
} from './images';
import { allPictureFiles, iosPictureFiles, pictureFiles } from './pictureFiles';
import { pictureUrls } from './pictureUrls';
import { intrinsicSize, repaint, SvgImage } from './SvgImage';

const assets = path.resolve(__dirname, '../../assets');

describe('the image registry', () => {
  it('names 107 pictures and 19 markup icons, 126 entries in all', () => {
    expect(pictureNames).toHaveLength(107);
    expect(svgIconNames).toHaveLength(19);
    // 107 + 19 = 126 holds only while no name is in both lists: the registry spreads the markup
    // icons over the pictures, so a shared name would replace a picture and lower the total.
    expect(Object.keys(images)).toHaveLength(126);
  });

  it.each(allPictureFiles)('%s exists and is bundled', (file) => {
    expect(existsSync(path.join(assets, file))).toBe(true);
    // Every picture stays a file of its own (assetsInlineLimit: 0), however small.
    const url = pictureUrls[file];
    // An inlined picture would have a `data:` URL, and the path check after this would have no
    // file name to compare.
    expect(url).not.toMatch(/^data:/);
    expect(url.endsWith(`/app/assets/${file}`), url).toBe(true);
  });

  it.each(['ios', 'android'] as const)('every picture resolves on %s, with its own size', (os) => {
    const registry = createImages(os);
    for (const name of pictureNames) {
      const entry = registry[name];
      expect(entry.uri, name).toBe(pictureUrls[pictureFileFor(name, os)]);
      // `createImages` falls back to 0 when a file has no entry in pictureSizes.json, so a zero
      // here means that the size was not recorded.
      expect(entry.width, name).toBeGreaterThan(0);
      expect(entry.height, name).toBeGreaterThan(0);
    }
  });

  it('decides the push-notification picture by platform, once', () => {
    const ios = createImages('ios');
    const android = createImages('android');
    // Only iOS looks in `iosPictureFiles`; Android takes the common file. The second pattern
    // cannot match the iOS file, whose name has `.ios` before `.png`.
    expect(ios.pushNotificationOnboarding.uri).toMatch(/push-notification\.ios\.png$/);
    expect(android.pushNotificationOnboarding.uri).toMatch(/push-notification\.png$/);
    expect(ios.pushNotificationOnboarding).toBe(ios.pushNotificationOnboarding);
    expect(Object.keys(iosPictureFiles)).toEqual(['pushNotificationOnboarding']);
  });

  it('keeps the names and files other records rely on, spelled as they are', () => {
    expect(pictureFiles.velvoCircleLogo).toBe('logo/velvo-ciricle-logo.png');
    expect(pictureFiles.emptyFavoriteDVvisualize).toBe(
      'emptyFavoriteDVView/visualize-a-produtive-day.png',
    );
    expect(pictureFiles.moriningMindsetImage).toBe('siri/chillOutArt.png');
    expect(pictureFiles.filledStar).toBe('raiting/filledstar.png');
  });

  it('is read-only', () => {
    expect(Object.isFrozen(images)).toBe(true);
    // `Object.freeze` is shallow, so the registry and an entry inside it are checked separately.
    expect(Object.isFrozen(images.backArrow)).toBe(true);
  });

  it.each([
    ['gradCapIcon', 'onboarding/grad-cap-icon.png'],
    ['handPlantIcon', 'onboarding/hand-plant-icon.png'],
    ['handsGripIcon', 'onboarding/hands-grip-icon.png'],
    ['heartArcIcon', 'onboarding/heart-arc-icon.png'],
    ['laptopIcon', 'onboarding/laptop-icon.png'],
    ['teddyIcon', 'onboarding/teddy-icon.png'],
  ])('the survey icon %s is %s', (name, file) => {
    expect(surveyIcon(name)?.uri).toBe(pictureUrls[file]);
  });

  // 'backArrow' and 'playIcon' are real registry names, yet they are not in the survey's own list.
  // An answer must not be able to pull up just any picture, or markup text where a picture source
  // is expected.
  it.each(['backArrow', 'playIcon', 'unknown', '', null, undefined])(
    'a survey answer naming %s has no icon',
    (name) => {
      expect(surveyIcon(name)).toBeUndefined();
    },
  );
});

describe('markup icons', () => {
  it.each(svgIconNames)('%s parses and draws', (name) => {
    const xml = images[name];
    const doc = new DOMParser().parseFromString(xml, 'image/svg+xml');
    // `DOMParser` does not throw on broken XML; it returns a document that contains a
    // `parsererror` element.
    expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
    expect(doc.documentElement.getAttribute('viewBox')).toBeTruthy();
    const { container } = render(<SvgXml xml={xml} />);
    const svg = container.querySelector('svg');
    expect(svg).not.toBeNull();
    // An `svg` element without shapes would still render, but as an empty area.
    expect(svg!.querySelectorAll('path, rect, circle, ellipse').length).toBeGreaterThan(0);
  });

  it.each([
    ['playIcon', [20, 20]],
    ['pauseIcon', [16, 17]],
    ['rewindIcon', [49, 49]],
    ['checkIcon', [13, 10]],
    ['captionsToggleIcon', [24, 20]],
    ['welcomeScreenBgBlob', [375, 332]],
    ['waveLoading', [2113, 250]],
    ['waveSvg', [4500, 300]],
  ] as const)('%s is %j by its own markup', (name, size) => {
    // The size must be worked out from the markup alone. For the two waves it cannot come from
    // width and height attributes, which the next test shows they lack.
    expect(intrinsicSize(images[name])).toEqual(size);
  });

  it('leaves the two wave strips without a size of their own', () => {
    for (const name of ['waveLoading', 'waveSvg'] as const) {
      // Only the opening `svg` tag is examined, because shapes inside may have widths of their
      // own. The `\s` in the pattern keeps `stroke-width` from counting as a width.
      const root = /<svg[^>]*>/.exec(images[name])![0];
      expect(root).not.toMatch(/\swidth=|\sheight=/);
    }
  });

  it('draws without a size at the size written in the markup', () => {
    const { container } = render(<SvgImage svgXmlData={images.playIcon} />);
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('width')).toBe('20');
    expect(svg.getAttribute('height')).toBe('20');
  });

  it('given only a width, keeps the drawing in proportion', () => {
    const { container } = render(
      <SvgImage svgXmlData={images.welcomeScreenBgBlob} width={750} resizeMode="cover" />,
    );
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('width')).toBe('750');
    // The blob is 375 × 332 by its markup, so a width of 750 doubles it and the height becomes 332
    // × 2 = 664.
    expect(svg.getAttribute('height')).toBe('664');
    expect(svg.getAttribute('preserveAspectRatio')).toBe('xMidYMid slice');
  });

  it.each(svgIconNames)('%s drawn with a fill shows only that colour', (name) => {
    const { container } = render(<SvgImage svgXmlData={images[name]} fill="#123456" fillAll />);
    // Gathers both attributes from each painted element. 'none' is dropped before comparing, since
    // an unpainted part must stay unpainted; what is left must be exactly the one colour.
    const painted = [...container.querySelectorAll('[fill], [stroke]')].flatMap((el) =>
      ['fill', 'stroke'].map((a) => el.getAttribute(a)).filter((v) => v != null),
    );
    expect(painted.length).toBeGreaterThan(0);
    expect(new Set(painted.filter((v) => v !== 'none'))).toEqual(new Set(['#123456']));
  });

  it('keeps transparent parts transparent when repainting', () => {
    // The stroke takes the new colour while `fill="none"` stays; painting it would turn an
    // outlined circle into a solid disc.
    expect(repaint('<circle fill="none" stroke="#000"/>', '#fff')).toBe(
      '<circle fill="none" stroke="#fff"/>',
    );
    // With the third argument a shape that names no paint gets a fill. Without one SVG would draw
    // it black, whatever colour was asked for.
    expect(repaint('<path d="M0 0"/>', '#fff', true)).toBe('<path fill="#fff" d="M0 0"/>');
  });
});

describe('SVG files', () => {
  it.each(svgFileNames)('%s draws from its file, repainted', (name) => {
    const { container } = render(<SvgImage source={images[name]} fill="#abcdef" width={24} />);
    const svg = container.querySelector('svg');
    expect(svg).not.toBeNull();
    const fills = [...svg!.querySelectorAll('[fill]')].map((el) => el.getAttribute('fill'));
    // `every` is true for an empty list, so this first makes sure that there are fills to judge.
    expect(fills.length).toBeGreaterThan(0);
    expect(fills.every((f) => f === '#abcdef' || f === 'none')).toBe(true);
  });
});
