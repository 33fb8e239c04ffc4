// The player's top bar: the back button, then the captions toggle (with a transcript), the
// sleep timer with the time left, the music toggle (with background music) and sharing. A
// toggle that is on draws dark with a white icon.
import { t } from '../../core/texts/Translator';
import { fillAudioShareUrl } from '../../core/utils/fillAudioShareUrl';
import { ShareButton, TrackOptionButton } from '../../ui/buttons';
import { images } from '../../ui/images/images';
import { colors } from '../../ui/theme';
import { SecondaryNavBar } from '../../shell/bars/SecondaryNavBar';
import type { NavBarButton } from '../../shell/bars/SecondaryNavBar';

export type PlayerNavBarProps = {
  componentId: string;
  trackId: number;
  captions: { available: boolean; on: boolean; toggle: () => void };
  sleep: { running: boolean; timerText: string; open: () => void };
  music: { available: boolean; on: boolean; toggle: () => void };
};

const toggleLook = (on: boolean) => ({
  backgroundColor: on ? colors.blackTwo : colors.transparent,
  fill: on ? colors.white : colors.blackTwo,
});

export function PlayerNavBar({ componentId, trackId, captions, sleep, music }: PlayerNavBarProps) {
  const buttons: NavBarButton[] = [];
  if (captions.available) {
    buttons.push({
      id: 'captions',
      component: TrackOptionButton,
      passProps: {
        svgData: images.captionsToggleIcon,
        onPressIcon: captions.toggle,
        ...toggleLook(captions.on),
        accessibilityLabel: t('player.captions'),
      },
    });
  }
  buttons.push({
    id: 'sleepTimer',
    component: TrackOptionButton,
    passProps: {
      svgData: sleep.running ? images.timerOnIcon : images.timerDefaultIcon,
      onPressIcon: sleep.open,
      ...toggleLook(sleep.running),
      text: sleep.running ? sleep.timerText : undefined,
      accessibilityLabel: t('player.sleepTimer'),
    },
  });
  if (music.available) {
    // The music toggle is dark while the music is off.
    buttons.push({
      id: 'music',
      component: TrackOptionButton,
      passProps: {
        svgData: images.musicToggleIcon,
        onPressIcon: music.toggle,
        ...toggleLook(!music.on),
        accessibilityLabel: t(
          music.on ? 'buttons.accessibility.musicOn' : 'buttons.accessibility.musicOff',
          { defaultValue: music.on ? 'Turn music off' : 'Turn music on' },
        ),
      },
    });
  }
  buttons.push({
    id: 'shareContent',
    component: ShareButton,
    passProps: {
      contentId: trackId,
      contentType: 'track',
      shareSource: 'track player',
      text: t('chat.actionSheet.audioTrackShare'),
      url: fillAudioShareUrl(trackId),
    },
  });
  return <SecondaryNavBar componentId={componentId} disableBorder rightButtons={buttons} />;
}
