// Inviting friends: the invite picture, one round button per share target (text message,
// Instagram, WhatsApp, Pinterest and, on iOS, the share sheet) and a button that copies the
// invite link. Shown outside the store, it takes everything through its properties.
import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../core/texts/Translator';
import { platformOS } from '../../core/utils/platformOS';
import { dismissModal } from '../../shell/navigation/navigationOperations';
import { INVITE_IMAGE_URL } from '../../store/constants';
import { Button } from '../../ui/buttons/Button';
import { buttonLabel } from '../../ui/buttons/buttonLabel';
import { Image } from '../../ui/components/Image';
import { FontAwesome, Ionicons } from '../../ui/images/iconSets';
import { colors, fonts, pt } from '../../ui/theme';
import { browserInviteServices } from './inviteServices';
import type { InviteServices } from './inviteServices';
import { InviteShareButton } from './InviteShareButton';
import type { InviteShareButtonProps } from './InviteShareButton';
import { useInvitePictures } from './useInvitePictures';
import { useInviteShares } from './useInviteShares';
import type { InviteShares } from './useInviteShares';

/**
 * The services object should stay the same from one render to the next: the picture loading
 * depends on its identity, so a new object at each render would start the downloads again. Without
 * a first name the link ends in an empty "&name=".
 */
export type InviteModalProps = {
  componentId: string;
  firstName?: string;
  /** The phone's share, clipboard and file facilities; the browser's unless a test gives fakes. */
  services?: InviteServices;
};

/** The round buttons in their order; the share sheet's own button only on iOS. */
function shareTargets(shares: InviteShares): InviteShareButtonProps[] {
  const ios = platformOS.isIOS;
  // The array order is the order on the screen. Each label serves as the accessible name and also
  // as the React key, so no two may be equal.
  const targets: InviteShareButtonProps[] = [
    {
      label: buttonLabel('shareSms'),
      Icon: Ionicons,
      glyph: ios ? 'ios-text' : 'md-text',
      color: colors.androidGreen,
      onPress: shares.shareSms,
    },
    {
      label: buttonLabel('shareInstagram'),
      Icon: Ionicons,
      glyph: 'logo-instagram',
      color: colors.instagramRedOrange,
      onPress: shares.shareInstagram,
    },
    {
      label: buttonLabel('shareWhatsapp'),
      Icon: FontAwesome,
      glyph: 'whatsapp',
      color: colors.whatsAppGreen,
      onPress: shares.shareWhatsapp,
    },
    {
      label: buttonLabel('sharePinterest'),
      Icon: FontAwesome,
      glyph: 'pinterest',
      color: colors.pinterestRed,
      onPress: shares.sharePinterest,
    },
  ];
  // Android stops at four buttons; iOS gets a fifth. There the text message and Pinterest handlers
  // open the same sheet as the fifth button, so the three differ only in look and label.
  if (!ios) return targets;
  return [
    ...targets,
    {
      label: buttonLabel('share'),
      Icon: Ionicons,
      glyph: 'ios-share',
      color: colors.lightGrey,
      onPress: shares.shareToAllPlatforms,
    },
  ];
}

/**
 * Holds no state of its own: the hooks supply the pictures and the handlers, and the markup only
 * connects them to buttons.
 */
export function InviteModal({
  componentId,
  firstName = '',
  services = browserInviteServices,
}: InviteModalProps) {
  // Comes before the shares because their handlers capture these values. When both pictures are
  // ready the state change renders the modal again with new handlers; a press before that sends an
  // empty picture.
  const pictures = useInvitePictures(services);
  const shares = useInviteShares(services, pictures, firstName);
  // The picture on the screen is loaded from its address, apart from the data texts made for
  // sharing, so a failed conversion does not remove it.
  return (
    <View style={styles.screen} role="main" aria-label="InviteModal">
      <Pressable
        role="button"
        accessibilityLabel={buttonLabel('close')}
        onPress={() => dismissModal(componentId)}
        style={styles.close}
      >
        <Ionicons name="ios-close" size={42} color={colors.black} />
      </Pressable>
      <View style={styles.pictureFrame}>
        <Image uri={INVITE_IMAGE_URL} resizeMode="cover" style={styles.picture} />
      </View>
      <View style={styles.targets}>
        {shareTargets(shares).map((target) => (
          <InviteShareButton key={target.label} {...target} />
        ))}
      </View>
      <Button
        text={t('buttons.copyLink')}
        theme="audioBlackRounded"
        small
        width={pt(160)}
        onPress={shares.copyToClipboard}
        wrapperStyle={styles.copy}
        textStyle={styles.copyText}
      />
    </View>
  );
}

/**
 * The frame carries the shadow and the picture clips its own corners to the same radius of 10;
 * clipping on the frame would cut the shadow off on iOS. Android draws its shadow from elevation
 * instead. The close control lies outside the column's flow, and its zIndex keeps it above the
 * content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: colors.white },
  close: { position: 'absolute', top: pt(35), right: pt(25), zIndex: 1 },
  pictureFrame: {
    marginTop: pt(120),
    borderRadius: 10,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 6,
  },
  picture: { width: pt(315), height: pt(315), borderRadius: 10, overflow: 'hidden' },
  targets: { flexDirection: 'row', marginVertical: pt(16) },
  copy: { height: pt(45), alignSelf: 'center' },
  copyText: { fontFamily: fonts.primarySemiBold, fontSize: 14, color: colors.white },
});
