// Font family names given to text drawing. Poppins and Work Sans ship with the app; each face
// is registered under its own family name (e.g. "Poppins-Bold"), so a style names a face by
// `fontFamily` alone and never by `fontWeight`.
export const fonts = {
  primaryBold: 'Poppins-Bold',
  primarySemiBold: 'Poppins-SemiBold',
  primaryExtraBold: 'Poppins-ExtraBold',
  primaryMedium: 'Poppins-Medium',
  primaryRegular: 'Poppins-Regular',
  poppinsMedium: 'Poppins-Medium',
  poppinsRegular: 'Poppins-Regular',
  workSansBold: 'WorkSans-Bold',
  workSansSemiBold: 'WorkSans-SemiBold',
  workSansMedium: 'WorkSans-Medium',
  workSansRegular: 'WorkSans-Regular',
} as const;

export type FontName = keyof typeof fonts;
export type FontFamily = (typeof fonts)[FontName];

export type FontFace = {
  family: FontFamily;
  /** The typeface as its package names it. */
  typeface: 'Poppins' | 'Work Sans';
  weight: 400 | 500 | 600 | 700 | 800;
};

/** The nine faces behind the eleven names. */
export const fontFaces: readonly FontFace[] = [
  { family: 'Poppins-Regular', typeface: 'Poppins', weight: 400 },
  { family: 'Poppins-Medium', typeface: 'Poppins', weight: 500 },
  { family: 'Poppins-SemiBold', typeface: 'Poppins', weight: 600 },
  { family: 'Poppins-Bold', typeface: 'Poppins', weight: 700 },
  { family: 'Poppins-ExtraBold', typeface: 'Poppins', weight: 800 },
  { family: 'WorkSans-Regular', typeface: 'Work Sans', weight: 400 },
  { family: 'WorkSans-Medium', typeface: 'Work Sans', weight: 500 },
  { family: 'WorkSans-SemiBold', typeface: 'Work Sans', weight: 600 },
  { family: 'WorkSans-Bold', typeface: 'Work Sans', weight: 700 },
];
