// Development gallery: every kit button in every theme and state, each labelled with its name,
// so a person (or a screenshot) sees at once how the buttons look side by side.
import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Button,
  IconButton,
  ImageButton,
  PlayerThemeContext,
  RadioButton,
  RoundButton,
  ShareButton,
  TabButton,
  ToggleButton,
  TrackOptionButton,
  ViewAllButton,
} from '../../ui/buttons';
import type { RoundButtonIcon } from '../../ui/buttons';
import {
  AudioDownloadFace,
  FavoriteButton,
  FavoriteHeartButton,
  LongPlayButton,
  PlayButton,
  RoundMantraButton,
} from '../../ui/mediaButtons';
import type { DownloadMode, MantraIconType } from '../../ui/mediaButtons';
import { images } from '../../ui/images/images';
import { iconSetNames } from '../../ui/images/iconGlyphs';
import type { IconSetName } from '../../ui/images/iconGlyphs';
import { colors } from '../../ui/theme/colors';
import { buttonThemes, playerScreenThemes } from '../../ui/theme/themes';
import type { ButtonThemeName, TrackColorThemeName } from '../../ui/theme/themes';
import { BoldTitle, DefaultText, TinyText } from '../../ui/theme/styledText';

/**
 * Read from the theme table, so a theme added there gets its row without a change here. The cast
 * is needed because `Object.keys` is typed as plain strings. Each name is also the row's React key
 * and the end of its test id, so renaming a theme changes the id too.
 */
const themeNames = Object.keys(buttonThemes) as ButtonThemeName[];
/**
 * Also taken from its table. Each name labels a tile and looks up the theme which that tile's
 * provider hands down.
 */
const playerThemeNames = Object.keys(playerScreenThemes) as TrackColorThemeName[];
/**
 * Written by hand: the type rejects a wrong name but does not notice a missing one, so an icon
 * added to `RoundButtonIcon` has to be added here to be shown. Names must not repeat, as they
 * serve as React keys.
 */
const roundIcons: RoundButtonIcon[] = ['play', 'pause', 'rewind', 'forward', 'check'];
/**
 * Kept by hand like the round icons. Only 'musicOn' is drawn active; the other two show the
 * inactive look.
 */
const mantraIcons: MantraIconType[] = ['musicOn', 'musicOff', 'sunset'];
/**
 * Each mode is paired with the progress handed to its face: 0 before a download, 40 for a ring
 * caught part way, 100 when done. The mode is the React key and completes the tile's label, as in
 * "download idle", so a second entry for the same mode, say at another progress, would need a
 * different key.
 */
const downloadModes: [DownloadMode, number][] = [
  ['idle', 0],
  ['downloading', 40],
  ['downloaded', 100],
];
/**
 * One sample glyph for each icon set. Sets name their glyphs differently, so a single name would
 * not do for all: the back arrow is 'ios-arrow-back' in Ionicons. Being a full `Record`, the table
 * stops compiling when a set is added to `IconSetName` without a sample, whereas a glyph name is
 * only a string and is not checked.
 */
const iconSetGlyph: Record<IconSetName, string> = {
  Entypo: 'heart',
  Ionicons: 'ios-arrow-back',
  EvilIcons: 'close',
  FontAwesome: 'heart',
  MaterialIcons: 'close',
  MaterialCommunityIcons: 'heart',
  AntDesign: 'heart',
};

// White labels on a clear ground need a dark ground to be seen.
const onDark = (name: ButtonThemeName) =>
  buttonThemes[name].background === colors.transparent && buttonThemes[name].color === colors.white;

/**
 * Handler for buttons whose press should change nothing in the gallery. Some tiles, such as the
 * default PlayButton, pass no handler at all and so show the component without one.
 */
const noop = () => {};

/**
 * `themeCell` has flex 1, so the three states of a theme share the row equally and line up from
 * one theme to the next. `dark` and `player` set only a background, which lets them be layered
 * over `themeRow`, `stage` or `grid` without moving anything. `heartStage` gives the heart buttons
 * a fixed 48 by 48 box.
 */
const styles = StyleSheet.create({
  section: { marginTop: 24, marginBottom: 8 },
  sub: { marginTop: 12, marginBottom: 4 },
  themeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 4,
    borderRadius: 6,
    marginBottom: 4,
  },
  themeCell: { flex: 1, marginHorizontal: 2 },
  dark: { backgroundColor: colors.greyTwo },
  player: { backgroundColor: colors.beigeTwo },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  tabStrip: { flexDirection: 'row', alignItems: 'flex-end' },
  tile: { margin: 6, alignItems: 'center', minWidth: 72 },
  stage: { minHeight: 48, padding: 4, alignItems: 'center', justifyContent: 'center' },
  heartStage: { width: 48, height: 48 },
  label: { textAlign: 'center', fontSize: 10, lineHeight: 13 },
});

/**
 * A labelled frame around one sample. The label is both the caption and the end of the test id:
 * "small" gives `gallery-button-small`. Two tiles with the same label would therefore share an id,
 * and a lookup expecting a single match would fail. Changing a caption changes the id as well.
 */
function Tile({ label, dark, children }: { label: string; dark?: boolean; children: ReactNode }) {
  // `dark` colours only the stage behind the sample, so the caption stays on the ground of the
  // surrounding group.
  return (
    <View style={styles.tile} testID={`gallery-button-${label}`}>
      <View style={[styles.stage, dark ? styles.dark : null]}>{children}</View>
      <TinyText style={styles.label}>{label}</TinyText>
    </View>
  );
}

/**
 * `children` is typed as a string, so a heading has to be plain text: mixing in an expression
 * would make the children an array and fail the type check. Text broken over several lines in the
 * markup still arrives as one string.
 */
function Sub({ children }: { children: string }) {
  return <DefaultText style={styles.sub}>{children}</DefaultText>;
}

/**
 * Draws the groups one after another, from state kept here. Only the tiles that react to a press
 * use that state: the toggle pair, the "bookmark (press)" tile and the "heart filled (press)"
 * tile. The other samples have fixed props, so they look the same on every draw. The state lasts
 * only while the section is mounted, so mounting it again brings back the starting picture.
 */
export function ButtonsGallerySection() {
  const [bookmarked, setBookmarked] = useState(false);
  // Starts filled, unlike the bookmark, so that the first draw already shows a filled heart beside
  // the fixed empty one.
  const [hearted, setHearted] = useState(true);
  // One value serves both toggle buttons, so exactly one of them is active at any time; pressing
  // the active one changes nothing.
  const [toggle, setToggle] = useState<'reviews' | 'speaker'>('reviews');

  // In the lists the React key sits on the outermost element of each item, which for the disabled
  // round buttons is the theme provider and not the tile. Each of those providers wraps a single
  // tile, so its player theme does not reach the neighbours; the round buttons above them are
  // drawn with no provider from this section. The skip arrows are transparent only in the icon
  // list: the "inverted" tile uses the forward icon without that prop.
  return (
    <View testID="gallery-buttons">
      <BoldTitle style={styles.section}>Buttons</BoldTitle>

      <Sub>Button: every theme, enabled · disabled · busy</Sub>
      {themeNames.map((theme) => (
        <View key={theme} testID={`gallery-button-theme-${theme}`}>
          <TinyText>{theme}</TinyText>
          <View style={[styles.themeRow, onDark(theme) ? styles.dark : null]}>
            <View style={styles.themeCell}>
              <Button theme={theme} text="Enabled" small onPress={noop} />
            </View>
            <View style={styles.themeCell}>
              <Button theme={theme} text="Disabled" small disabled onPress={noop} />
            </View>
            <View style={styles.themeCell}>
              <Button theme={theme} text="Busy" small isBusy onPress={noop} />
            </View>
          </View>
        </View>
      ))}
      <Sub>Button: large label, onboarding label, with icon</Sub>
      <Button text="Continue" onPress={noop} />
      <Button text="Next" theme="onboardingPrimary" isOnboarding onPress={noop} />
      <Button text="Continue with Apple" icon={images.appleIcon} onPress={noop} />
      <Button text="Disabled with icon" icon={images.appleIcon} disabled onPress={noop} />

      <Sub>TabButton · ToggleButton · ViewAllButton · RadioButton</Sub>
      <View style={styles.grid}>
        {/* Tabs belong to a tab strip. */}
        <View role="tablist" style={styles.tabStrip}>
          <Tile label="TabButton active">
            <TabButton name="Sleep" activeTab position={0} selectTab={noop} scrollAction={noop} />
          </Tile>
          <Tile label="TabButton">
            <TabButton
              name="Focus"
              activeTab={false}
              position={1}
              selectTab={noop}
              scrollAction={noop}
            />
          </Tile>
        </View>
        <View style={[styles.tile, { flexDirection: 'row', width: 328 }]}>
          <ToggleButton
            text="Reviews"
            active={toggle === 'reviews'}
            onPress={() => setToggle('reviews')}
          />
          <ToggleButton
            text="Speaker"
            active={toggle === 'speaker'}
            onPress={() => setToggle('speaker')}
          />
        </View>
        <Tile label="ViewAllButton">
          <ViewAllButton onPress={noop} />
        </Tile>
        <Tile label="RadioButton selected">
          <RadioButton isSelected accessibilityLabel="Morning" />
        </Tile>
        <Tile label="RadioButton">
          <RadioButton accessibilityLabel="Evening" />
        </Tile>
      </View>

      <Sub>IconButton (one glyph per set) · ImageButton · ShareButton</Sub>
      <View style={styles.grid}>
        {iconSetNames.map((set) => (
          <Tile key={set} label={set}>
            <IconButton icon={iconSetGlyph[set]} setType={set} onPress={noop} />
          </Tile>
        ))}
        <Tile label="ImageButton">
          <ImageButton imageSource={images.backArrow} onPress={noop} accessibilityLabel="Back" />
        </Tile>
        <Tile label="ShareButton">
          <ShareButton text="A calm minute" url="http://127.0.0.1:4173/" />
        </Tile>
        <Tile label="ShareButton white" dark>
          <ShareButton fill={colors.white} />
        </Tile>
      </View>

      <Sub>TrackOptionButton: plain · with text · on a dark box</Sub>
      <View style={styles.grid}>
        <Tile label="captions">
          <TrackOptionButton
            svgData={images.captionsToggleIcon}
            onPressIcon={noop}
            accessibilityLabel="Captions"
          />
        </Tile>
        <Tile label="captions on">
          <TrackOptionButton
            svgData={images.captionsToggleIcon}
            fill={colors.white}
            backgroundColor={colors.blackTwo}
            onPressIcon={noop}
            accessibilityLabel="Captions"
          />
        </Tile>
        <Tile label="timer with text">
          <TrackOptionButton
            svgData={images.timerOnIcon}
            fill={colors.white}
            backgroundColor={colors.blackTwo}
            text="12:30"
            onPressIcon={noop}
          />
        </Tile>
      </View>

      <Sub>RoundButton: icons and sizes</Sub>
      <View style={[styles.grid, styles.player]}>
        {roundIcons.map((icon) => (
          <Tile key={icon} label={icon}>
            {/* The player draws the marigold skip arrows on a clear circle. */}
            <RoundButton
              icon={icon}
              transparent={icon === 'rewind' || icon === 'forward'}
              onPress={noop}
            />
          </Tile>
        ))}
        <Tile label="medium">
          <RoundButton icon="play" medium onPress={noop} />
        </Tile>
        <Tile label="small">
          <RoundButton icon="pause" small onPress={noop} />
        </Tile>
        <Tile label="inverted">
          <RoundButton icon="forward" inverted small onPress={noop} />
        </Tile>
        <Tile label="default, no icon">
          <RoundButton small onPress={noop} accessibilityLabel="No icon" />
        </Tile>
        <Tile label="voice intro">
          <RoundButton icon="play" isVoiceTrackIntro onPress={noop} />
        </Tile>
      </View>
      <Sub>RoundButton disabled, in every player theme</Sub>
      <View style={styles.grid}>
        {playerThemeNames.map((name) => (
          <PlayerThemeContext.Provider key={name} value={playerScreenThemes[name]}>
            <Tile label={name}>
              <RoundButton icon="play" medium disabled onPress={noop} />
            </Tile>
          </PlayerThemeContext.Provider>
        ))}
      </View>

      <Sub>PlayButton · LongPlayButton</Sub>
      <View style={[styles.grid, styles.player]}>
        <Tile label="current">
          <PlayButton state="current" onPress={noop} />
        </Tile>
        <Tile label="current list item">
          <PlayButton state="current" isListItem onPress={noop} />
        </Tile>
        <Tile label="default">
          <PlayButton />
        </Tile>
        <Tile label="with shadow">
          <PlayButton withShadow />
        </Tile>
        <Tile label="progress 40">
          <PlayButton showProgress trackProgress={40} />
        </Tile>
        <Tile label="progress 100">
          <PlayButton showProgress trackProgress={100} progressTint="" />
        </Tile>
      </View>
      <LongPlayButton labelRight="12 min" onPress={noop} />

      <Sub>
        FavoriteButton · FavoriteHeartButton · AudioDownloadProgressButton · RoundMantraButton
      </Sub>
      <View style={[styles.grid, styles.player]}>
        <Tile label="bookmark">
          <FavoriteButton active={false} action={noop} />
        </Tile>
        <Tile label="bookmarked">
          <FavoriteButton active action={noop} />
        </Tile>
        <Tile label="bookmark (press)">
          <FavoriteButton active={bookmarked} action={() => setBookmarked((was) => !was)} />
        </Tile>
        <Tile label="heart">
          <View style={styles.heartStage}>
            <FavoriteHeartButton active={false} action={noop} />
          </View>
        </Tile>
        <Tile label="heart filled (press)">
          <View style={styles.heartStage}>
            <FavoriteHeartButton active={hearted} action={() => setHearted((was) => !was)} />
          </View>
        </Tile>
        {downloadModes.map(([mode, progress]) => (
          <Tile key={mode} label={`download ${mode}`}>
            <AudioDownloadFace mode={mode} progress={progress} onPress={noop} />
          </Tile>
        ))}
        {mantraIcons.map((iconType) => (
          // Drawn over the mantra's video in the app: white art needs a dark ground here.
          <Tile key={iconType} label={iconType} dark>
            <RoundMantraButton iconType={iconType} active={iconType === 'musicOn'} action={noop} />
          </Tile>
        ))}
      </View>
    </View>
  );
}
