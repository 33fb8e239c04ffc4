// The Reviews / Speaker switch and the block it shows, faded in at each choice. The first
// choice of "Reviews" switches once the track's ratings have arrived (a failed fetch leaves
// the switch as it was); after that the switch is immediate. A press on the speaker fetches
// the speaker and opens its screen, or says the speaker is unavailable.
import { useRef, useState } from 'react';
import { Animated } from 'react-native';
import { SPEAKER_SCREEN } from '../../core/screenIds';
import { t } from '../../core/texts/Translator';
import { fetchSpeakerInfo, fetchTrackRatings } from '../../store/library/audioActions';
import { TOGGLE_BUTTONS_OPTIONS } from '../../store/constants';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectTrackRatings } from '../../store/library/trackSelectors';
import type { Track } from '../../store/library/trackRecords';
import { IntroScreenToggle } from '../trackDetail/IntroScreenToggle';
import type { ToggleOption } from '../trackDetail/IntroScreenToggle';
import { ReviewList } from '../trackDetail/ReviewList';
import { TracksListAboutSpeaker } from '../trackDetail/TracksListAboutSpeaker';
import { useTrackScreenServices } from './trackScreenServices';

const TOGGLE_FADE_MS = 500;

function useIntroSwitch(ratingsTrackId: number | string | undefined) {
  const dispatch = useAppDispatch();
  const [selected, setSelected] = useState<ToggleOption>(TOGGLE_BUTTONS_OPTIONS.speaker);
  const [fade] = useState(() => new Animated.Value(1));
  const ratingsFetched = useRef(false);

  const choose = async (option: ToggleOption) => {
    if (
      option === TOGGLE_BUTTONS_OPTIONS.reviews &&
      !ratingsFetched.current &&
      ratingsTrackId !== undefined
    ) {
      try {
        await dispatch(fetchTrackRatings(ratingsTrackId));
        ratingsFetched.current = true;
      } catch {
        return;
      }
    }
    setSelected(option);
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: TOGGLE_FADE_MS, useNativeDriver: false }).start();
  };
  return { selected, fade, choose };
}

export type TrackIntroSwitchProps = {
  componentId: string;
  speaker: Track['speaker'];
  /** The id the track was opened with: its ratings are asked by it. */
  ratingsTrackId: number | string | undefined;
  /** The opener's own `id`, handed to the speaker screen. */
  entryId: number | string | undefined;
};

export function TrackIntroSwitch({
  componentId,
  speaker,
  ratingsTrackId,
  entryId,
}: TrackIntroSwitchProps) {
  const dispatch = useAppDispatch();
  const services = useTrackScreenServices();
  const trackRatings = useAppSelector(selectTrackRatings);
  const { selected, fade, choose } = useIntroSwitch(ratingsTrackId);

  const onPressSpeakerButton = async (speakerId: number) => {
    const found = await dispatch(fetchSpeakerInfo(speakerId));
    if (!found || Object.keys(found).length === 0) {
      services.alert(t('speaker.modal.errorDescription'));
      return;
    }
    services.navigation.navigateTo({
      componentId,
      name: SPEAKER_SCREEN,
      passProps: { trackId: entryId },
    });
  };

  const aboutSpeaker = speaker?.name && (speaker.bio || speaker.image_url) ? speaker : undefined;
  return (
    <>
      <IntroScreenToggle
        selectedButton={selected}
        toggleHandler={(option) => void choose(option)}
      />
      <Animated.View style={{ opacity: fade }}>
        {selected === TOGGLE_BUTTONS_OPTIONS.speaker && aboutSpeaker ? (
          <TracksListAboutSpeaker
            bio={aboutSpeaker.bio}
            name={aboutSpeaker.name}
            imageUrl={aboutSpeaker.image_url}
            onPress={() => {
              if (aboutSpeaker.id !== undefined) void onPressSpeakerButton(aboutSpeaker.id);
            }}
          />
        ) : null}
        {selected === TOGGLE_BUTTONS_OPTIONS.reviews ? (
          <ReviewList listData={trackRatings} />
        ) : null}
      </Animated.View>
    </>
  );
}
