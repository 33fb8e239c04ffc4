// The top of the Today tab. With the immersive switch on: the mantra over the theme's video,
// the scene and music buttons, and the week strip pinned to the block's foot. With it off: the
// mantra over the daily picture, then the greeting and the week strip. The mantra has a
// boundary of its own: when it cannot be drawn, the plain daily picture stands in.
import { StyleSheet, View } from 'react-native';
import { platformOS } from '../../core/utils/platformOS';
import { useAppSelector } from '../../store/hooks';
import { selectFirstName, selectMantraSource } from '../../store/today/selectors';
import { responsiveHeight } from '../../ui/theme';
import { Greeting } from '../calendar/Greeting';
import { WeeklyCalendar } from '../calendar/WeeklyCalendar';
import { AudioPlayer } from './AudioPlayer';
import { MantraBoundary } from './MantraBoundary';
import { MantraContentPicker } from './MantraContentPicker';
import { TodayImage } from './TodayImage';
import { VideoBackground } from './VideoBackground';

export function TodayMantraBlock({ now }: { now: () => number }) {
  const showMantraContent = useAppSelector(
    (state) => state.remoteConfig.todayTabConfig.showMantraContent,
  );
  const source = useAppSelector(selectMantraSource);
  const firstName = useAppSelector(selectFirstName);
  const mantraContent = useAppSelector((state) => state.today.mantraContent);
  const calendarData = useAppSelector((state) => state.today.calendarData);
  const fallback = <TodayImage now={now} />;
  const resetKeys = [source, firstName, showMantraContent];

  if (showMantraContent) {
    return (
      <MantraBoundary fallback={fallback} resetKeys={resetKeys}>
        <View style={styles.immersive}>
          <VideoBackground
            text={source.text}
            completed_text={source.completed_text}
            didListenDV={source.didListenDV}
            isLoading={source.isLoading}
            firstName={firstName}
            videoName={mantraContent.videoName}
            now={now}
          />
          <MantraContentPicker />
          {platformOS.isIOS && mantraContent.audio ? (
            <AudioPlayer audio={mantraContent.audio} />
          ) : null}
          <View style={styles.pinnedStrip}>
            <WeeklyCalendar data={calendarData} now={now} />
          </View>
        </View>
      </MantraBoundary>
    );
  }
  return (
    <>
      <MantraBoundary fallback={fallback} resetKeys={resetKeys}>
        <TodayImage {...source} firstName={firstName} now={now} />
      </MantraBoundary>
      <Greeting now={now} />
      <WeeklyCalendar data={calendarData} now={now} />
    </>
  );
}

const styles = StyleSheet.create({
  immersive: { height: responsiveHeight(66.67), width: '100%' },
  pinnedStrip: {
    position: 'absolute',
    bottom: 0,
    width: '95%',
    alignSelf: 'center',
    backgroundColor: 'transparent',
  },
});
