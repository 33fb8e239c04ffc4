// What a screen that failed to draw shows in its place: a line saying so and a way on. The
// screen can be tried again; a screen with somewhere to go back to offers back; the first
// screen of a tab keeps its tab bar, so the other tabs stay in reach.
import { lazy, Suspense } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  DISCUSSION_SCREEN_ID,
  LIBRARY_SCREEN_ID,
  SETTINGS_SCREEN_ID,
  TODAY_SCREEN_ID,
} from '../../core/screenIds';
import { t } from '../../core/texts/Translator';
import { navigationModel } from '../../platform/navigation';
import type { NavigationModel } from '../../platform/navigation/model';
import {
  DISCUSSION_TAB_INDEX,
  LIBRARY_TAB_INDEX,
  SETTINGS_TAB_INDEX,
  TODAY_TAB_INDEX,
} from '../../store/constants';
import { colors, pt } from '../../ui/theme';
import { BodyText, DefaultText, SemiBoldTitle } from '../../ui/theme/styledText';

// Only a failed tab screen draws it: its code is not part of the first chunk.
const BottomTabBar = lazy(() =>
  import('../bars/BottomTabBar').then((module) => ({ default: module.BottomTabBar })),
);

/** The tab a tab stack's first screen stands for, by its instance id. */
const TAB_OF_ROOT_SCREEN: Readonly<Record<string, number>> = {
  [TODAY_SCREEN_ID]: TODAY_TAB_INDEX,
  [LIBRARY_SCREEN_ID]: LIBRARY_TAB_INDEX,
  [DISCUSSION_SCREEN_ID]: DISCUSSION_TAB_INDEX,
  [SETTINGS_SCREEN_ID]: SETTINGS_TAB_INDEX,
};

type Layer = Pick<NavigationModel, 'locate' | 'isAloneInModal' | 'navigation'>;

/** Whether back leads somewhere from `componentId`: an overlay, a modal, or a screen pushed. */
export function canLeave(componentId: string, model: Layer = navigationModel): boolean {
  const located = model.locate(componentId);
  if (!located) return false;
  if (located.layer !== 'root') return true;
  const path = [...located.parents, located.node];
  for (let index = path.length - 2; index >= 0; index--) {
    const parent = path[index];
    if (parent.kind === 'stack') return parent.children.indexOf(path[index + 1]) > 0;
  }
  return false;
}

function leave(componentId: string, model: Layer) {
  const { navigation } = model;
  if (model.locate(componentId)?.layer === 'overlay') {
    navigation.dismissOverlay(componentId).catch(() => undefined);
    return;
  }
  navigation.pop(componentId).catch(() => {
    if (model.isAloneInModal(componentId))
      navigation.dismissModal(componentId).catch(() => undefined);
  });
}

function Action({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      <DefaultText style={styles.actionText}>{text}</DefaultText>
    </Pressable>
  );
}

export type ScreenFailureProps = {
  componentId?: string;
  onRetry: () => void;
  model?: Layer;
};

export function ScreenFailure({
  componentId,
  onRetry,
  model = navigationModel,
}: ScreenFailureProps) {
  const tabIndex = componentId === undefined ? undefined : TAB_OF_ROOT_SCREEN[componentId];
  const back = componentId !== undefined && tabIndex === undefined && canLeave(componentId, model);
  return (
    <View style={styles.screen} testID="error-boundary-fallback">
      <View role="alert" style={styles.message}>
        <SemiBoldTitle role="heading" style={styles.title}>
          {t('errors.screenFailed.title', { defaultValue: 'Something went wrong' })}
        </SemiBoldTitle>
        <BodyText style={styles.text}>
          {t('errors.screenFailed.description', {
            defaultValue: 'This screen couldn’t be shown. Please try again.',
          })}
        </BodyText>
        <Action text={t('buttons.tryAgain', { defaultValue: 'Try again' })} onPress={onRetry} />
        {back ? (
          <Action text={t('buttons.back')} onPress={() => leave(componentId, model)} />
        ) : null}
      </View>
      {componentId !== undefined && tabIndex !== undefined ? (
        <Suspense fallback={null}>
          <BottomTabBar componentId={componentId} tabIndex={tabIndex} />
        </Suspense>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: pt(24) },
  title: { fontSize: pt(20), marginBottom: pt(8), textAlign: 'center' },
  text: { textAlign: 'center', marginBottom: pt(16) },
  action: {
    minWidth: pt(160),
    marginVertical: pt(5),
    paddingVertical: pt(14),
    paddingHorizontal: pt(20),
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.blackTwo,
    alignItems: 'center',
  },
  pressed: { opacity: 0.7 },
  actionText: { color: colors.blackTwo, fontSize: pt(16), textAlign: 'center' },
});
