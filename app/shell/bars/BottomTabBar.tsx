// The bar at the foot of the tab screens: Home, Library, Reflect (opens the chat) and Profile.
// The Discussion tab has no entry; it opens from the Today screen and by deep link.
import type { RefObject } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ScrollView } from 'react-native';
import { firebaseAnalyticsEvent } from '../../store/analytics/analyticsService';
import { changeNavigationTab } from '../../store/app/sessionActions';
import { LIBRARY_TAB_INDEX, SETTINGS_TAB_INDEX, TODAY_TAB_INDEX } from '../../store/constants';
import { useAppDispatch } from '../../store/hooks';
import { deviceInfo } from '../../platform/deviceInfo';
import { images } from '../../ui/images/images';
import type { PictureSource } from '../../ui/images/images';
import { BottomTabBarWrapper, colors, fonts, pt } from '../../ui/theme';
import { DefaultText } from '../../ui/theme';
import { t } from '../../core/texts/Translator';
import { navigateTo, navigateToTab } from '../navigation/navigationOperations';
import { CHAT_SCREEN } from '../../core/screenIds';
import { usePressGuard } from '../../ui/buttons/usePressGuard';

/**
 * A null `tabIndex` marks an entry that opens a screen of its own instead of switching tabs.
 * `press` branches on it, and because null never equals the bar's numeric `tabIndex`, such an
 * entry is never drawn as the current one.
 */
type Entry = { key: string; label: string; picture: PictureSource; tabIndex: number | null };

const entries = (): Entry[] => [
  {
    key: 'today',
    label: t('bottomTabBar.today'),
    picture: images.todayTabIcon,
    tabIndex: TODAY_TAB_INDEX,
  },
  {
    key: 'library',
    label: t('bottomTabBar.library'),
    picture: images.libraryTabIcon,
    tabIndex: LIBRARY_TAB_INDEX,
  },
  { key: 'chat', label: t('bottomTabBar.chat'), picture: images.reflectIcon, tabIndex: null },
  {
    key: 'profile',
    label: t('bottomTabBar.profile'),
    picture: images.profileTabIcon,
    tabIndex: SETTINGS_TAB_INDEX,
  },
];

// Read once, when the bar's module is loaded.
let ENTRIES: Entry[] | null = null;
/**
 * The list is built on the first call and then kept for every bar, so the labels hold the texts
 * `t` returned at that first draw and do not follow a later change of language.
 */
const barEntries = () => (ENTRIES ??= entries());

export type BottomTabBarProps = {
  componentId: string;
  tabIndex: number;
  /**
   * With false, or a ref that holds null, a press on the current tab does nothing.
   */
  scrollRef?: RefObject<Pick<ScrollView, 'scrollTo'> | null> | false;
};

export type BottomTabBarViewProps = BottomTabBarProps & {
  /**
   * The result may be a promise or a plain value; `press` waits for either before it navigates.
   */
  changeTab: (tabIndex: number) => Promise<unknown> | unknown;
  navigation?: { navigateTo: typeof navigateTo; navigateToTab: typeof navigateToTab };
  libraryClicked?: () => void;
};

/**
 * Store and navigation come in as props, so the bar can be drawn without a store. It keeps no tab
 * state: the marked entry changes only when the parent passes another `tabIndex`.
 */
export function BottomTabBarView({
  componentId,
  tabIndex,
  scrollRef = false,
  changeTab,
  navigation = { navigateTo, navigateToTab },
  libraryClicked = () => firebaseAnalyticsEvent('Library Tab Clicked'),
}: BottomTabBarViewProps) {
  // Opening the chat is guarded like every press that opens a screen.
  const openChat = usePressGuard(() => navigation.navigateTo({ componentId, name: CHAT_SCREEN }));

  // Takes one of three paths: a null entry opens the chat, the current tab scrolls to its top, and
  // another tab is changed in the store and then shown.
  const press = (entry: Entry) => {
    if (entry.tabIndex === null) {
      openChat();
      return;
    }
    const target = entry.tabIndex;
    if (target === tabIndex) {
      if (scrollRef && scrollRef.current) scrollRef.current.scrollTo({ y: 0, animated: true });
      return;
    }
    // Reported before the change starts, so a second press made while `tabIndex` is still the old
    // one is reported again.
    if (target === LIBRARY_TAB_INDEX) libraryClicked();
    // The order matters: the tab is shown only once `changeTab` has resolved, so the store already
    // holds the new index when the screen appears. If the change rejects, `navigateToTab` is not
    // called.
    void Promise.resolve(changeTab(target)).then(() =>
      navigation.navigateToTab(componentId, target),
    );
  };

  return (
    <BottomTabBarWrapper role="tablist" style={[styles.bar, { height: bottomTabBarHeight() }]}>
      {barEntries().map((entry) => {
        const current = entry.tabIndex === tabIndex;
        return (
          <Pressable
            key={entry.key}
            style={styles.entry}
            onPress={() => press(entry)}
            role="tab"
            aria-selected={current}
            aria-label={entry.label}
          >
            <View style={styles.pictureBox}>
              {current ? <Image source={images.blob} style={styles.blob} /> : null}
              <Image source={entry.picture} style={styles.picture} resizeMode="contain" />
            </View>
            <DefaultText style={styles.label}>{entry.label}</DefaultText>
          </Pressable>
        );
      })}
    </BottomTabBarWrapper>
  );
}

/** 70 high, 78 on a phone with a notch, whose home indicator sits under the bar. */
export function bottomTabBarHeight(hasNotch: boolean = deviceInfo.hasNotch()): number {
  return hasNotch ? 78 : 70;
}

/**
 * Binds the view to the store; what the dispatch returns is handed back, and that is what `press`
 * waits for.
 */
export function BottomTabBar(props: BottomTabBarProps) {
  const dispatch = useAppDispatch();
  return (
    <BottomTabBarView
      {...props}
      changeTab={(tabIndex) => dispatch(changeNavigationTab(tabIndex))}
    />
  );
}

/**
 * The blob is positioned absolutely, so it lies behind the picture without moving it; at pt(45) it
 * is taller than its pt(34) box and sticks out.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pictureBox: { width: pt(45), height: pt(34), alignItems: 'center', justifyContent: 'center' },
  blob: { position: 'absolute', width: pt(45), height: pt(45), top: -10, resizeMode: 'contain' },
  picture: { width: pt(28), height: pt(28) },
  label: { fontFamily: fonts.primarySemiBold, fontSize: pt(12), color: colors.velvoBlack },
});
