// The five immersive video themes of the Today tab, in their order. Each names one looping
// video and one entry of the mantra list; a theme's value is its own name.
export const ImmersiveTheme = {
  BEACH: 'BEACH',
  CANDLE_BEDROOM: 'CANDLE_BEDROOM',
  VASE_HEAD: 'VASE_HEAD',
  VASE: 'VASE',
  WINDOW: 'WINDOW',
} as const;

export type ImmersiveThemeName = (typeof ImmersiveTheme)[keyof typeof ImmersiveTheme];

export const IMMERSIVE_THEME_ORDER: readonly ImmersiveThemeName[] = [
  ImmersiveTheme.BEACH,
  ImmersiveTheme.CANDLE_BEDROOM,
  ImmersiveTheme.VASE_HEAD,
  ImmersiveTheme.VASE,
  ImmersiveTheme.WINDOW,
];
