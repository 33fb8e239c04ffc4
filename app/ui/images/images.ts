// The image registry: the one place where every picture and markup icon of the app gets its
// name. Screens take entries from here and never name a file. Entries are created once and
// shared; they must not be changed.
import { deviceInfo } from '../../platform/deviceInfo';
import type { PlatformName } from '../../platform/deviceInfo';
import pictureSizes from '../../assets/pictureSizes.json';
import { iosPictureFiles, pictureFiles } from './pictureFiles';
import type { PictureName } from './pictureFiles';
import { pictureUrls } from './pictureUrls';
import { svgIcons } from './svgIcons';
import type { SvgIconName } from './svgIcons';

export type { PictureName } from './pictureFiles';
export type { SvgIconName } from './svgIcons';

/**
 * A picture shipped with the app, usable as an image `source`. Width and height are the
 * picture's own size in points, so an image without a style size draws it as designed.
 */
export type PictureSource = Readonly<{ uri: string; width: number; height: number }>;

export type ImageName = PictureName | SvgIconName;

export type Images = Readonly<Record<PictureName, PictureSource> & Record<SvgIconName, string>>;

const sizes: Readonly<Record<string, readonly number[]>> = pictureSizes;

/** The file a picture name stands for on a platform, relative to app/assets/. */
export function pictureFileFor(name: PictureName, platform: PlatformName): string {
  return (platform === 'ios' ? iosPictureFiles[name] : undefined) ?? pictureFiles[name];
}

export function createImages(platform: PlatformName): Images {
  const pictures = {} as Record<PictureName, PictureSource>;
  for (const name of Object.keys(pictureFiles) as PictureName[]) {
    const file = pictureFileFor(name, platform);
    const [width = 0, height = 0] = sizes[file] ?? [];
    pictures[name] = Object.freeze({ uri: pictureUrls[file], width, height });
  }
  return Object.freeze({ ...pictures, ...svgIcons });
}

export const images: Images = createImages(deviceInfo.platform());

export const pictureNames = Object.keys(pictureFiles) as PictureName[];
export const svgIconNames = Object.keys(svgIcons) as SvgIconName[];

/** The three markup files drawn from their file rather than from a text constant. */
export const svgFileNames = ['waveSvgTall', 'musicOnIcon', 'musicOffIcon'] as const;

export function isSvgIconName(name: string): name is SvgIconName {
  return Object.prototype.hasOwnProperty.call(svgIcons, name);
}

/** The onboarding survey's answer icon by registry name; nothing for other names. */
const surveyIconNames = [
  'gradCapIcon',
  'handPlantIcon',
  'handsGripIcon',
  'heartArcIcon',
  'laptopIcon',
  'teddyIcon',
] as const;

export type SurveyIconName = (typeof surveyIconNames)[number];

export function surveyIcon(name: string | null | undefined): PictureSource | undefined {
  return surveyIconNames.includes(name as SurveyIconName)
    ? images[name as SurveyIconName]
    : undefined;
}
