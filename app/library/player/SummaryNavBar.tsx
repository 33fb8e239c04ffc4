// The summary's top bar: back on the left; sharing the track and its bookmark on the right.
import { t } from '../../core/texts/Translator';
import { fillAudioShareUrl } from '../../core/utils/fillAudioShareUrl';
import { FavoriteButton, IconButton, ShareButton } from '../../ui/buttons';
import { SecondaryNavBar } from '../../shell/bars/SecondaryNavBar';

/**
 * `saved` comes from the parent and the bar keeps no copy, so the bookmark changes its look only
 * when the parent renders again with a new value.
 */
export type SummaryNavBarProps = {
  componentId: string;
  trackId: number;
  saved: boolean;
  onBack: () => void;
  onBookmark: () => unknown;
};

/**
 * The buttons are handed over as descriptions, a component with its `passProps`, and not as
 * elements; `SecondaryNavBar` gets them in that form. A new button therefore needs an `id`, a
 * component and props that fit it.
 */
export function SummaryNavBar({
  componentId,
  trackId,
  saved,
  onBack,
  onBookmark,
}: SummaryNavBarProps) {
  // The share button gets its address ready-made from the track id, while back and bookmark just
  // pass the parent's callbacks through.
  return (
    <SecondaryNavBar
      componentId={componentId}
      disableBorder
      leftButtons={[
        {
          id: 'back',
          component: IconButton,
          passProps: {
            icon: 'keyboard-backspace',
            setType: 'MaterialIcons',
            onPress: onBack,
            accessibilityLabel: t('buttons.back'),
          },
        },
      ]}
      rightButtons={[
        {
          id: 'shareContent',
          component: ShareButton,
          passProps: {
            contentId: trackId,
            contentType: 'track',
            shareSource: 'track end',
            text: t('chat.actionSheet.audioTrackShare'),
            url: fillAudioShareUrl(trackId),
          },
        },
        {
          id: 'favoriteContent',
          component: FavoriteButton,
          passProps: { active: saved, action: onBookmark },
        },
      ]}
    />
  );
}
