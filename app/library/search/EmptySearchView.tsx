// What the search tab shows without hits: the invitation to search, the no-result texts for a
// search that found nothing, or the failure of the last search.
import { Image, StyleSheet, View } from 'react-native';
import { t } from '../../core/texts/Translator';
import { platformOS } from '../../core/utils/platformOS';
import { images } from '../../ui/images/images';
import { colors, fonts, windowHeight } from '../../ui/theme';
import { DefaultText } from '../../ui/theme/styledText';

export type EmptySearchViewProps = {
  queryLength: number;
  resultCount: number;
  isDefault: boolean;
  /** The last search failed (and the field has not been cleared since). */
  failed?: boolean;
};

function textsOf({ queryLength, resultCount, isDefault, failed }: EmptySearchViewProps) {
  if (failed) return [t('search.errorTitle'), t('search.errorSubtitle')];
  if (queryLength > 0 && resultCount === 0 && !isDefault) {
    return [t('search.noResultTitle'), t('search.noResultSubtitle')];
  }
  return [t('search.title'), t('search.subtitle')];
}

export function EmptySearchView(props: EmptySearchViewProps) {
  const [title, subtitle] = textsOf(props);
  // The ovals are drawn on iOS only.
  const ovalOpacity = platformOS.isIOS ? 1 : 0;
  return (
    <View style={styles.view} role={props.failed ? 'alert' : undefined}>
      <Image
        source={images.yellowOval}
        style={[styles.yellowOval, { opacity: ovalOpacity }]}
        aria-hidden
      />
      <Image
        source={images.greenOval}
        style={[styles.greenOval, { opacity: ovalOpacity }]}
        aria-hidden
      />
      <DefaultText role="heading" aria-level={2} style={styles.title}>
        {title}
      </DefaultText>
      <DefaultText style={styles.subtitle}>{subtitle}</DefaultText>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { paddingBottom: 80, minHeight: 339 },
  yellowOval: { position: 'absolute', left: 0, top: 0, width: 130, height: 318 },
  greenOval: {
    position: 'absolute',
    right: 0,
    bottom: -(windowHeight / 2.2),
    width: 248,
    height: 339,
  },
  title: {
    fontFamily: fonts.primaryBold,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    marginTop: 35,
    color: colors.blackTwo,
  },
  subtitle: {
    fontFamily: fonts.primaryRegular,
    fontSize: 16,
    lineHeight: 26,
    textAlign: 'center',
    marginHorizontal: 20,
    color: colors.blackTwo,
  },
});
