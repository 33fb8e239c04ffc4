// Component theme tables: each maps a theme name to the palette colours a component reads.
import { colors } from './colors';
import { pt } from './scaling';

/**
 * The colours are required and the other three fields optional, so a consumer must handle a
 * missing `borderRadius`, `opacity` or `inactive`. The table's entries get their required fields
 * from `defaultButton` through the builders below.
 */
export type ButtonTheme = {
  /** Label colour (the label is white while the button is disabled). */
  color: string;
  /**
   * Equal to `background` in the filled themes, so no outline shows there; in the outlined themes
   * it is what marks the button's edge.
   */
  border: string;
  background: string;
  /**
   * Neither `solid` nor `outlined` derives the disabled pair from its arguments. A theme keeps the
   * default's darkCyan unless it passes its own: `blue` is fbBlue while enabled and darkCyan while
   * disabled.
   */
  disabledBorder: string;
  disabledBackground: string;
  /** Corner radius; the button uses 5 where a theme has none. */
  borderRadius?: number;
  /**
   * Set to 0.5 by the two `audioBlack` themes alone; there is no default here, so elsewhere it
   * reads as undefined.
   */
  opacity?: number;
  /** The look of a button that takes no press: drawn in its own colours, but not pressable. */
  inactive?: boolean;
};

/**
 * Both a theme of its own and the base under the others. Since `solid` and `outlined` replace
 * label, border and background, a change to those three reaches only `default`, while a change to
 * the disabled pair reaches every theme that does not override it.
 */
const defaultButton: ButtonTheme = {
  color: colors.white,
  border: colors.blackTwo,
  background: colors.blackTwo,
  disabledBorder: colors.darkCyan,
  disabledBackground: colors.darkCyan,
};

/**
 * Later fields win, and the spread makes a new object, so the shared default is never altered. A
 * key passed as an explicit undefined would still overwrite the default's value.
 */
const button = (fields: Partial<ButtonTheme>): ButtonTheme => ({ ...defaultButton, ...fields });
/**
 * One fill serves as border and background, and `more` comes last so that it can replace anything.
 * Traced for `cyan`: white label, darkCyan border and background, then mutedCyan in place of the
 * default's disabled darkCyan, which is also this theme's enabled fill, and the pill radius.
 */
const solid = (color: string, fill: string, more: Partial<ButtonTheme> = {}) =>
  button({ color, border: fill, background: fill, ...more });
/**
 * Only the enabled background is transparent. `transparentBlack`, for one, shows its ground inside
 * an offWhite border, but its disabled border and background are the default's darkCyan. Passing
 * transparent as the border too, as `transparentDarkCyan` does, leaves just the label visible.
 */
const outlined = (color: string, border: string, more: Partial<ButtonTheme> = {}) =>
  button({ color, border, background: colors.transparent, ...more });
/**
 * Scaled once, when the module loads, and shared by the themes that name it; a later change of
 * window size does not alter it.
 */
const pill = pt(122);

/**
 * `satisfies` checks each entry against `ButtonTheme` yet keeps the exact keys, from which the
 * name type below is derived. In the audio pairs an `Inverted` theme swaps label and fill:
 * `audioBlue` is iris on paleGreyFive, its inverse paleGreyFive on iris. Red and orange are the
 * exception: their plain fill is white, but the inverted label is beigeTwo, so a change to one
 * half cannot simply be mirrored.
 */
export const buttonThemes = {
  default: defaultButton,
  transparent: outlined(colors.white, colors.offWhite),
  transparentBlack: outlined(colors.black, colors.offWhite),
  transparentCyan: outlined(colors.darkCyan, colors.offWhite),
  transparentBlackFourWhite: outlined(colors.black, colors.whiteFour),
  transparentBlackBorder: outlined(colors.black, colors.black),
  transparentDarkCyan: outlined(colors.darkCyan, colors.transparent),
  transparentCyanBorder: outlined(colors.black, colors.darkCyan, { borderRadius: pill }),
  cyan: solid(colors.white, colors.darkCyan, {
    disabledBorder: colors.mutedCyan,
    disabledBackground: colors.mutedCyan,
    borderRadius: pill,
  }),
  blue: solid(colors.white, colors.fbBlue, { borderRadius: pill }),
  audioRed: solid(colors.copper, colors.white),
  audioRedInverted: solid(colors.beigeTwo, colors.copper),
  audioOrange: solid(colors.copper, colors.white),
  audioOrangeInverted: solid(colors.beigeTwo, colors.copper),
  audioBlue: solid(colors.iris, colors.paleGreyFive),
  audioBlueInverted: solid(colors.paleGreyFive, colors.iris),
  audioPurple: solid(colors.windowsBlue, colors.duckEggBlueThree),
  audioPurpleInverted: solid(colors.duckEggBlueThree, colors.windowsBlue),
  // The yellow and green labels and fills are the deep shades of their colour: the bright
  // ones give a label under 3:1.
  audioYellow: solid(colors.deepAmber, colors.offWhiteTwo),
  audioYellowInverted: solid(colors.offWhiteTwo, colors.deepAmber),
  audioViolet: solid(colors.windowsBlue, colors.duckEggBlueThree),
  audioVioletInverted: solid(colors.duckEggBlueThree, colors.windowsBlue),
  audioGreen: solid(colors.deepTeal, colors.paleGreyFour),
  audioGreenInverted: solid(colors.paleGreyFour, colors.deepTeal),
  audioBlack: solid(colors.white, colors.blackTwo, {
    disabledBorder: colors.black,
    disabledBackground: colors.black,
    opacity: 0.5,
  }),
  audioBlackRounded: solid(colors.white, colors.blackTwo, {
    disabledBorder: colors.black,
    disabledBackground: colors.black,
    borderRadius: pill,
    opacity: 0.5,
  }),
  chatPrimary: solid(colors.white, colors.darkModerateCyan),
  // A white label on marigold reads at 2.2:1; a near-black one at 8:1.
  chatSecondary: solid(colors.blackTwo, colors.marigold),
  onboardingPrimary: solid(colors.white, colors.darkCyan, { borderRadius: pill }),
  onboardingSecondary: solid(colors.blackTwo, colors.marigold, { borderRadius: pill }),
  // Not scaled, unlike the other pill-shaped themes.
  onboardingPrimaryInactive: solid(colors.white, colors.greyCyan, {
    borderRadius: 122,
    inactive: true,
  }),
} satisfies Record<string, ButtonTheme>;

/**
 * Follows the table's keys: adding a theme widens this union, and removing or renaming one makes
 * the compiler reject the typed uses of the old name.
 */
export type ButtonThemeName = keyof typeof buttonThemes;

/**
 * `borderColor` is optional because the two onboarding themes give a label colour alone; code that
 * accepts any input theme needs an answer for undefined.
 */
export type InputTheme = { borderColor?: string; labelColor: string };

export const inputThemes = {
  default: { borderColor: colors.greyUnderline, labelColor: colors.warmGrey },
  active: { borderColor: colors.blueUnderline, labelColor: colors.azul },
  error: { borderColor: colors.redUnderline, labelColor: colors.rustyOrange },
  settings: { borderColor: colors.butterscotch, labelColor: colors.yellowOrangeTwo },
  onboardingActive: { labelColor: colors.yellowOrange },
  onboardingDefault: { labelColor: colors.black },
} satisfies Record<string, InputTheme>;

export type InputThemeName = keyof typeof inputThemes;

export type TextMessageTheme = {
  /**
   * Flexbox values: incoming bubbles sit at the start of the cross axis, outgoing ones at its end.
   */
  align: 'flex-start' | 'flex-end';
  bgColor: string;
  color: string;
  /**
   * This and `borderLeft` mirror each other between the two sides, 15 and 2.5 for incoming, 2.5
   * and 15 for outgoing, so change them in both entries together.
   */
  borderRight: number;
  borderLeft: number;
  /**
   * A CSS text, '0' or '15px', unlike the two plain numbers above; it cannot be used in arithmetic
   * as it stands.
   */
  padding: string;
};

/** The two sides of the chat's text bubble (the name is spelled so). */
export const textMessageTthemes: Readonly<Record<'incoming' | 'outgoing', TextMessageTheme>> = {
  incoming: {
    align: 'flex-start',
    bgColor: colors.transparent,
    color: colors.deepGrey,
    borderRight: 15,
    borderLeft: 2.5,
    padding: '0',
  },
  outgoing: {
    align: 'flex-end',
    bgColor: colors.darkModerateCyan,
    color: colors.white,
    borderRight: 2.5,
    borderLeft: 15,
    padding: '15px',
  },
};

/**
 * The tables typed as a `Record` over this union must hold all seven names, so a new colour does
 * not compile until the summary and player tables have a row for it; the track labels receive
 * theirs by the spread.
 */
export type TrackColorThemeName =
  'green' | 'orange' | 'purple' | 'yellow' | 'blue' | 'red' | 'pink';

/**
 * For each of the seven names `secondary` is the same colour as the player screen's `main`. The
 * two are written out separately, so a change here does not carry over. Red and pink share a
 * background and differ only in `secondary`.
 */
export const trackSummaryMessageThemes: Readonly<
  Record<TrackColorThemeName, { background: string; secondary: string }>
> = {
  green: { background: colors.seafoamBlueTwo, secondary: colors.veryDarkCyan },
  blue: { background: colors.darkSkyBlue, secondary: colors.darkCadetBlue },
  purple: { background: colors.softBlueTwo, secondary: colors.darkMauve },
  orange: { background: colors.fadedOrangeTwo, secondary: colors.copper },
  yellow: { background: colors.butterscotch, secondary: colors.marigold },
  red: { background: colors.veryDarkRed, secondary: colors.darkRed },
  pink: { background: colors.veryDarkRed, secondary: colors.darkHappyPink },
};

export type PlayerScreenTheme = { light: string; dark: string; main: string };

/**
 * These values are also spread into `trackLabelThemes`, so changing a `main` here changes the
 * border of a track label in that theme as well.
 */
export const playerScreenThemes: Readonly<Record<TrackColorThemeName, PlayerScreenTheme>> = {
  green: { light: colors.lightCyan, dark: colors.seafoamBlueTwo, main: colors.veryDarkCyan },
  orange: { light: colors.beigeTwo, dark: colors.fadedOrangeTwo, main: colors.copper },
  purple: { light: colors.mauve, dark: colors.veryDarkRed, main: colors.darkMauve },
  yellow: { light: colors.lightOrange, dark: colors.butterscotch, main: colors.marigold },
  blue: { light: colors.cadetBlue, dark: colors.darkSkyBlue, main: colors.darkCadetBlue },
  red: { light: colors.darkRedSaturated, dark: colors.veryDarkRed, main: colors.darkRed },
  pink: { light: colors.happyPink, dark: colors.veryDarkRed, main: colors.darkHappyPink },
};

/** Same names and values as the player screens; the library's track label reads `main`. */
export const trackLabelThemes: Readonly<Record<TrackColorThemeName, PlayerScreenTheme>> = {
  ...playerScreenThemes,
};

/**
 * Narrower than the track colours: red and pink are absent. `LayeredCircle` accepts any text and
 * falls back to green, so a round list item themed 'pink' has a pink title over green discs.
 */
export type LayeredCircleThemeName = 'yellow' | 'green' | 'blue' | 'purple' | 'orange';

/**
 * `LayeredCircle` paints one disc in `outer` and three stacked ones in `core`. The deepening
 * toward the centre needs a translucent `core`; with an opaque one the three inner discs would
 * merge into a single flat disc.
 */
export const layeredCircleThemes: Readonly<
  Record<LayeredCircleThemeName, { core: string; outer: string; shadow: string }>
> = {
  yellow: {
    core: colors.butterscotch40,
    outer: colors.offWhiteTwo,
    shadow: colors.yellowOrangeTwo,
  },
  green: { core: colors.tealish40, outer: colors.paleGreyFour, shadow: colors.tealish },
  blue: { core: colors.softBlue40, outer: colors.duckEggBlueThree, shadow: colors.windowsBlue },
  purple: { core: colors.softBlueTwo40, outer: colors.paleGreyFive, shadow: colors.iris },
  orange: { core: colors.fadedOrange40, outer: colors.beigeTwo, shadow: colors.copper },
};

/**
 * Single colours rather than records, because `listItemColor` returns the entry directly for a
 * title or a card's shadow. Names are matched exactly, so `deep_blue` needs its underscore.
 */
export const listItemThemes = {
  purple: colors.iris,
  green: colors.tealish,
  deep_blue: colors.azul,
  blue: colors.mediumBlue,
  orange: colors.rustyOrangeTwo,
  yellow: colors.yellowOrangeTwo,
  red: colors.darkRed,
  pink: colors.darkHappyPink,
} as const;

/**
 * The keys are not palette names: `black` gives blackTwo and `gray` gives whiteFour.
 */
export const annotationBadgeThemes = {
  white: colors.white,
  black: colors.blackTwo,
  gray: colors.whiteFour,
} as const;

export type AudioMessageTheme = {
  background: string;
  secondary: string;
  primary: string;
  shadow: string;
};

/**
 * All four parameters are strings, so the compiler cannot notice two of them swapped. The order is
 * background, secondary, primary, shadow.
 */
const audioMessage = (background: string, secondary: string, primary: string, shadow: string) => ({
  background,
  secondary,
  primary,
  shadow,
});

/**
 * Keyed by the layered circles' five names, so a name added there needs an entry here too. The
 * colours are chosen separately: purple is blueberry here but iris in the list items.
 */
export const audioMessageThemes: Readonly<Record<LayeredCircleThemeName, AudioMessageTheme>> = {
  green: audioMessage(colors.paleGreyFour, colors.lightTealTwo, colors.tealish, colors.tealish35),
  blue: audioMessage(colors.duckEggBlueTwo, colors.softBlue, colors.azul, colors.midBlue35),
  purple: audioMessage(
    colors.paleGreyThree,
    colors.softBlueTwo,
    colors.blueberry,
    colors.blueberry35,
  ),
  orange: audioMessage(colors.beige, colors.fadedOrange, colors.paleRed, colors.paleRed35),
  yellow: audioMessage(
    colors.offYellowWhite,
    colors.butterscotch,
    colors.yellowOrange,
    colors.yellowOrange35,
  ),
};

/** The day styles of the Today tab's week strip, each a name of `weeklyCalendarThemes`. */
export const weekCalThemeNames = {
  CURRENT_DAY_SELECTED: 'currentDaySelected',
  CURRENT_DAY_NOT_SELECTED: 'currentDayNotSelected',
  PAST_DAY_SELECTED: 'pastDaySelected',
  PAST_DAY_NOT_SELECTED: 'pastDayNotSelected',
  FUTURE_DAY: 'futureDay',
  DEFAULT_STYLE: 'defaultStyle',
} as const;

/**
 * The union of the values, not of the keys: 'futureDay' belongs to it, 'FUTURE_DAY' does not.
 * Since it keys `weeklyCalendarThemes`, a new day style needs a row there before the code
 * compiles.
 */
export type WeekCalThemeName = (typeof weekCalThemeNames)[keyof typeof weekCalThemeNames];

export type WeeklyCalendarTheme = {
  background: string;
  dayOfWeekColor: string;
  calendarDateColor: string;
};

/**
 * Positional like `audioMessage`: ground, weekday text, day number. `day(colors.white,
 * colors.black, colors.rustyOrange)` is a white ground with a black weekday and an orange number.
 */
const day = (background: string, dayOfWeekColor: string, calendarDateColor: string) => ({
  background,
  dayOfWeekColor,
  calendarDateColor,
});

// The day numbers keep 4.5:1 on their grounds: white and the light yellow-orange on each other
// do not, so a selected day's number is black, a day's number on white the deeper orange, and a
// future day's texts a grey that still reads.
export const weeklyCalendarThemes: Readonly<Record<WeekCalThemeName, WeeklyCalendarTheme>> = {
  defaultStyle: day(colors.white, colors.black, colors.rustyOrange),
  currentDaySelected: day(colors.yellowOrangeFour, colors.black, colors.black),
  currentDayNotSelected: day(colors.white, colors.black, colors.rustyOrange),
  pastDaySelected: day(colors.yellowOrangeFour, colors.black, colors.black),
  pastDayNotSelected: day(colors.white, colors.black, colors.rustyOrange),
  futureDay: day(colors.white, colors.warmGrey, colors.warmGrey),
};
