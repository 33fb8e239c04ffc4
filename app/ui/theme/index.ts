// The look of the app in one import: palette, fonts, scaling, theme tables, base components.
export * from './colors';
export * from './fonts';
export * from './scaling';
export * from './themes';
export * from './styledText';
export * from './containers';
export * from './lineClamp';
