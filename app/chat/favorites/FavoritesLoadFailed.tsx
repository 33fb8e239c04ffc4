// When the favourites could not be loaded and none are known: says so, with a way to try again.
import { StyleSheet, View } from 'react-native';
import { t } from '../../core/texts/Translator';
import { Button } from '../../ui/buttons/Button';
import { BodyText, BoldTitle, pt } from '../../ui/theme';
import { gridStyles } from './FavoritesDVGrid';

export function FavoritesLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={gridStyles.page}>
      <BoldTitle role="heading" style={gridStyles.title}>
        {t('favorite.dv.pageTitle')}
      </BoldTitle>
      <View role="alert" style={styles.message}>
        <BodyText style={styles.text}>{t('favorite.dv.loadFailed.title')}</BodyText>
        <Button text={t('favorite.dv.loadFailed.retry')} onPress={onRetry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  message: { alignItems: 'center', paddingVertical: pt(24) },
  text: { textAlign: 'center', marginBottom: pt(16) },
});
