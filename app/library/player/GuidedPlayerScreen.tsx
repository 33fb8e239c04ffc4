// The screen on which a catalogue track is heard: the picture or the captions, the seek bar,
// the controls and the waves, the top bar's toggles and the people listening now. What it does
// (playback, fades, sleep timer, captions, the listen's result) lives in `useGuidedPlayer`.
import { StyleSheet, View } from 'react-native';
import { platformOS } from '../../core/utils/platformOS';
import { PlayerThemeContext } from '../../ui/buttons';
import { colors, navBarHeight, pt } from '../../ui/theme';
import type { TrackTranscript } from '../../store/library/trackRecords';
import { useTrackScreenServices } from '../track/trackScreenServices';
import { CaptionList } from './CaptionList';
import { playerThemeOf, trackLengthOf } from './guidedPlayerRules';
import type { GuidedTrack } from './guidedPlayerRules';
import { PlayerControls } from './PlayerControls';
import { PlayerCover } from './PlayerCover';
import { PlayerListeners } from './PlayerListeners';
import { PlayerNavBar } from './PlayerNavBar';
import { ProgressBar } from './ProgressBar';
import { useGuidedPlayer } from './useGuidedPlayer';
import { Waves } from './Waves';

export type { GuidedConfig } from './guidedPlayerRules';

/**
 * The track's own fields come from `GuidedTrack`; the whole object goes on to `useGuidedPlayer`,
 * so a field added there reaches the hook without a change here.
 */
export type GuidedPlayerScreenProps = GuidedTrack & {
  componentId: string;
  /**
   * Without it there is no captions toggle in the top bar and no fade at the end of the track.
   */
  parsedTranscript?: TrackTranscript;
};

/**
 * Draws what `useGuidedPlayer` returns and hands its callbacks to the children; it keeps no state
 * of its own. A press therefore travels down to the hook and comes back as new props.
 */
export function GuidedPlayerScreen(props: GuidedPlayerScreenProps) {
  const { componentId, title, track_id } = props;
  // Passed to `ProgressBar` in place of its platform defaults, so that the bar listens to and
  // seeks on the player that the screen's services supply.
  const { player, playerEvents } = useTrackScreenServices();
  const guided = useGuidedPlayer(props);
  const { config, captions, playback, pct } = guided;
  // Shared twice: through the context for the buttons below, and as a prop for the cover's loader
  // and the seek bar.
  const theme = playerThemeOf(props.theme);

  // Two caption flags are in use: `showCaptions` sets the look of the toggle, while
  // `captionsDrawn` decides whether the list or the cover is mounted. `trackLengthOf` stands
  // between a duration in milliseconds and a bar that counts in seconds. `pct` can be NaN, and the
  // waves then get 0. The listeners stay outside the body because they are placed over the foot of
  // the screen.
  return (
    <PlayerThemeContext.Provider value={theme}>
      <View style={styles.screen} role="main" aria-label="GuidedPlayerScreen">
        <PlayerNavBar
          componentId={componentId}
          trackId={track_id}
          captions={{
            available: guided.hasTranscript,
            on: captions.showCaptions,
            toggle: captions.toggleCaptions,
          }}
          sleep={guided.sleep}
          music={guided.music}
        />
        <View style={styles.body}>
          {captions.captionsDrawn ? (
            <CaptionList
              lines={guided.lines}
              currentSecond={guided.currentSecond}
              pct={pct}
              listRef={captions.listRef}
              onScrollBeginDrag={captions.onScrollBeginDrag}
              onViewableItemsChanged={captions.onViewableItemsChanged}
            />
          ) : (
            <PlayerCover imageUrl={config.image_url} title={title} loaderColor={theme.main} />
          )}
          <ProgressBar
            trackLength={trackLengthOf(config.duration)}
            setPlayingState={playback.setPlayingState}
            theme={theme}
            player={player}
            events={playerEvents}
          />
          <PlayerControls
            playingState={playback.playingState}
            onRewind={guided.rewind}
            onPlayPause={playback.togglePlay}
            onForward={playback.forward}
          />
          {platformOS.isIOS ? (
            <Waves animationState={playback.playingState} progress={Number.isNaN(pct) ? 0 : pct} />
          ) : null}
        </View>
        <PlayerListeners trackId={track_id} />
      </View>
    </PlayerThemeContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGreyYellow },
  // The top bar lies over the screen: the captions or the picture start below it.
  body: { flex: 1, alignItems: 'center', paddingTop: navBarHeight + pt(20), paddingBottom: pt(20) },
});
