// An article card: picture, title and "Read more". A press opens the article in the web-view
// screen, if the device is online, and then records the view (when the owner keeps the local
// settings).
import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';
import { navigateTo } from '../../shell/navigation/navigationOperations';
import { WEB_VIEW_SCREEN } from '../../core/screenIds';
import { connectivityService } from '../../shell/services/connectivityService';
import { webAddressOrRefused } from '../../shell/webView/webAddress';
import { analyticsService } from '../../store/analytics/analyticsService';
import { usePressGuard } from '../../ui/buttons/usePressGuard';
import { trackEvent } from '../../core/analytics/trackEvent';
import { Image } from '../../ui/components/Image';
import { Ionicons } from '../../ui/images/iconSets';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { pt, responsiveFontSize } from '../../ui/theme/scaling';
import { DefaultText } from '../../ui/theme/styledText';
import { t } from '../../core/texts/Translator';

export type LocalSettingsUpdate = { lastSeenArticleDate: string };

export type BaseWebViewMessageProps = {
  url: string;
  componentId: string;
  image?: string;
  articleTitle?: string;
  /** The day the daily item was last seen, "YYYY-MM-DD". */
  lastSeenDvDate?: string;
  updateLocalSettings?: (settings: LocalSettingsUpdate) => unknown;
};

function openArticle({
  url,
  componentId,
  lastSeenDvDate,
  updateLocalSettings,
}: BaseWebViewMessageProps): void {
  // Nothing to show, or no web page: opening the web view would only leave a blank screen.
  const address = webAddressOrRefused(url, 'the article card');
  if (!address) return;
  // The view is recorded only when the article opens: offline, with the probe failing, the
  // person sees the network alert and has read nothing.
  void connectivityService.callFunctionOrShowAlert(() => {
    if (updateLocalSettings) {
      const today = dayjs().format('YYYY-MM-DD');
      trackEvent('Article', 'Viewed', { article_url: url });
      // Sent after the event, whose own tag says "not viewed", so that this value is the one kept.
      analyticsService.sendOneSignalTag('Article Viewed', {
        dvArticleViewed: today === lastSeenDvDate,
      });
      updateLocalSettings({ lastSeenArticleDate: today });
    }
    navigateTo({ componentId, name: WEB_VIEW_SCREEN, passProps: { url: address } });
  });
}

export function BaseWebViewMessage(props: BaseWebViewMessageProps) {
  const { image, articleTitle } = props;
  // One press guard for the card's life; each press that passes acts on the current properties.
  const readMorePress = usePressGuard(() => openArticle(props));
  const readMore = t('buttons.readMore').toUpperCase();

  return (
    <Pressable
      role="button"
      accessibilityLabel={articleTitle ? `${readMore}: ${articleTitle}` : readMore}
      onPress={readMorePress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.pictureBox}>
        <Image uri={image} resizeMode="cover" style={styles.picture} />
      </View>
      <View style={styles.body}>
        {articleTitle ? (
          <DefaultText style={styles.title} numberOfLines={3}>
            {articleTitle}
          </DefaultText>
        ) : null}
        <View style={styles.readMore}>
          <DefaultText style={styles.readMoreText}>{readMore}</DefaultText>
          <Ionicons name="ios-arrow-forward" size={14} color={colors.blackTwo} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 280,
    borderRadius: 15,
    backgroundColor: colors.white,
    overflow: 'hidden',
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  pressed: { opacity: 0.8 },
  pictureBox: { height: 145, overflow: 'hidden' },
  picture: { width: 280, height: 145 },
  body: { padding: pt(16) },
  title: {
    fontFamily: fonts.primarySemiBold,
    fontSize: responsiveFontSize(15),
    lineHeight: responsiveFontSize(21),
    color: colors.blackTwo,
  },
  readMore: { flexDirection: 'row', alignItems: 'center', marginTop: pt(10) },
  readMoreText: {
    fontFamily: fonts.primaryBold,
    fontSize: responsiveFontSize(12),
    letterSpacing: 1,
    color: colors.blackTwo,
    marginRight: pt(4),
  },
});
