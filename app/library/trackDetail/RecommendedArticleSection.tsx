// The articles recommended with a track: one card each; a press is counted and opens the
// article in the app's web view when the back end can be reached.
import { Pressable, StyleSheet, View } from 'react-native';
import { trackEvent } from '../../core/analytics/trackEvent';
import { WEB_VIEW_SCREEN } from '../../core/screenIds';
import { t } from '../../core/texts/Translator';
import { navigateTo } from '../../shell/navigation/navigationOperations';
import { connectivityService } from '../../shell/services/connectivityService';
import { webAddressOrRefused } from '../../shell/webView/webAddress';
import { Image } from '../../ui/components/Image';
import { colors } from '../../ui/theme/colors';
import { pt } from '../../ui/theme/scaling';
import { BodyText, BoldText, SemiBoldText } from '../../ui/theme/styledText';

export type RecommendedArticle = {
  image?: string;
  title?: string;
  description?: string;
  url: string;
};

export function handleArticlePress(componentId: string, url: string): void {
  const address = webAddressOrRefused(url, 'the recommended article');
  if (!address) return;
  trackEvent('Article', 'Viewed', { article_url: url });
  void connectivityService.callFunctionOrShowAlert(() =>
    navigateTo({ componentId, name: WEB_VIEW_SCREEN, passProps: { url: address } }),
  );
}

export function RecommendedArticleSection({
  articles,
  componentId,
}: {
  articles: readonly RecommendedArticle[];
  componentId: string;
}) {
  return (
    <View style={styles.block}>
      <BoldText style={styles.heading} role="heading">
        {t('audio.articleSection.title')}
      </BoldText>
      {articles.map((article, index) => (
        <Pressable
          key={`${article.url}-${index}`}
          style={styles.card}
          role="link"
          aria-label={article.title || article.url}
          onPress={() => handleArticlePress(componentId, article.url)}
        >
          <Image uri={article.image} resizeMode="cover" style={styles.picture} />
          <SemiBoldText style={styles.title}>{article.title ?? ''}</SemiBoldText>
          <BodyText numberOfLines={3} style={styles.description}>
            {article.description ?? ''}
          </BodyText>
          <BodyText style={[styles.description, styles.readMore]}>
            {t('audio.articleSection.readMore')}
          </BodyText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: pt(20), paddingVertical: pt(20) },
  heading: { fontSize: 14, textTransform: 'uppercase', marginBottom: pt(12) },
  card: {
    borderWidth: 1,
    borderColor: colors.whiteFour,
    borderRadius: pt(8),
    overflow: 'hidden',
    marginBottom: pt(16),
    paddingBottom: pt(12),
  },
  picture: { width: '100%', height: 140 },
  // The base style's light grey would not read on the white card.
  title: {
    fontSize: 16,
    lineHeight: 22,
    color: colors.blackTwo,
    marginHorizontal: pt(12),
    marginTop: pt(10),
    marginBottom: pt(4),
  },
  // Sized by their lines: the body style's `flex: 1` squeezed them in the card's column and cut
  // the description through a line.
  description: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginHorizontal: pt(12) },
  readMore: { textDecorationLine: 'underline', color: colors.darkCyan, marginTop: pt(6) },
});
