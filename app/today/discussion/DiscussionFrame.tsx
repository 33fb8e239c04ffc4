// The frame every state of the Discussion tab stands in: its top bar without a back button,
// the content, and the bottom tab bar, on which no button is the current one.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../core/texts/Translator';
import { BottomTabBar, SecondaryNavBar } from '../../shell/bars/NavBarsIndex';
import { DISCUSSION_TAB_INDEX } from '../../store/constants';
import { colors } from '../../ui/theme';

export function DiscussionFrame({
  componentId,
  children,
}: {
  componentId: string;
  children: ReactNode;
}) {
  return (
    <View
      style={styles.screen}
      role="main"
      aria-label={t('discussionScreen.navBarTitle')}
      testID="discussion-screen"
    >
      <SecondaryNavBar
        componentId={componentId}
        title={t('discussionScreen.navBarTitle')}
        disableBackBtn
      />
      <View style={styles.content}>{children}</View>
      <BottomTabBar componentId={componentId} tabIndex={DISCUSSION_TAB_INDEX} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteGrey249 },
  content: { flex: 1 },
});
