// The scrolling head of the Discussion tab: the topic header, the user's own comments and the
// community label with its sort picker.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { COMMUNITY_COMMENT_POST_MODAL } from '../../core/screenIds';
import { t } from '../../core/texts/Translator';
import { showModal as defaultShowModal } from '../../shell/navigation/navigationOperations';
import type { ModalRequest } from '../../shell/navigation/navigationOperations';
import { useAppSelector } from '../../store/hooks';
import type { RequestFailure } from '../../store/shared/failureOf';
import { EvilIcons } from '../../ui/images/iconSets';
import { colors, fonts, pt, Separator } from '../../ui/theme';
import { DefaultText } from '../../ui/theme/styledText';
import { CommentPostComponent } from './CommentPostComponent';
import { DiscussionHeader } from './DiscussionHeader';
import { popupStyles } from './popupStyles';
import { SORT_OPTIONS } from '../../store/discussion/commentOrder';
import type { SortOption } from '../../store/discussion/commentOrder';
import {
  selectDiscussionTitle,
  selectDiscussionTopic,
  selectIsFetchingDiscussion,
  selectMyComments,
} from '../../store/discussion/selectors';
import { useDiscussionActions, useFirstName } from './useDiscussionActions';

/**
 * Every prop is optional because the screen uses this head in two shapes. With a list below, it
 * passes the sort option and its setter; with nothing to list, it passes `isEmptyOrError` and the
 * error, and no sort props.
 */
export type DiscussionListHeaderProps = {
  onSelectSort?: (option: SortOption) => void;
  /**
   * Left undefined, it hides the sort button, and with it the one control that opens the picker.
   */
  sortOptionSelected?: SortOption;
  isEmptyOrError?: boolean;
  /** The failed load, if any: adding a comment then does nothing. */
  hasError?: RequestFailure | null;
  showModal?: (request: ModalRequest) => void;
};

/**
 * Holds text keys, not texts: `t` turns them into words at render. The `Record` type makes the
 * compiler ask for an entry here as soon as a sort option is added.
 */
const sortTexts: Record<SortOption, string> = {
  [SORT_OPTIONS.MOST_RECENT]: 'discussionScreen.sortOptionMostRecent',
  [SORT_OPTIONS.MOST_POPULAR]: 'discussionScreen.sortOptionMostPopular',
};

/**
 * The order of the picker's rows, top to bottom. It is a hand-kept list, so the compiler does not
 * notice an option missing here; such an option would have a text but no row.
 */
const PICKER_ROWS: readonly SortOption[] = [SORT_OPTIONS.MOST_RECENT, SORT_OPTIONS.MOST_POPULAR];

export function DiscussionListHeader({
  onSelectSort,
  sortOptionSelected,
  isEmptyOrError = false,
  hasError,
  showModal = defaultShowModal,
}: DiscussionListHeaderProps) {
  // Used three times: by the add-comment bar, by the modal and on the user's own cards. Those
  // cards take this name and not `comment.user.name`, so they can differ from the name stored with
  // the comment.
  const firstName = useFirstName();
  const title = useAppSelector(selectDiscussionTitle);
  const topic = useAppSelector(selectDiscussionTopic);
  const isFetchingDiscussionData = useAppSelector(selectIsFetchingDiscussion);
  const myComments = useAppSelector(selectMyComments);
  const actions = useDiscussionActions();
  // Lives here and not in the screen, since nothing outside this head needs it. The chosen option
  // itself belongs to the parent, so the picker only reports a choice and shows what comes back as
  // `sortOptionSelected`.
  const [pickerOpen, setPickerOpen] = useState(false);

  // Null and undefined both count as no failure, so the bar works on an empty discussion as well
  // as on a full one. The topic goes along as the modal's prompt, read from the store at the
  // latest render.
  const showPostCommentModal = () => {
    if (hasError) return;
    showModal({
      name: COMMUNITY_COMMENT_POST_MODAL,
      passProps: { commentPrompt: topic, firstName },
    });
  };

  // Tapping the option already selected reports it again and closes the picker like any other
  // choice. Without `onSelectSort` the picker still closes.
  const choose = (option: SortOption) => {
    onSelectSort?.(option);
    setPickerOpen(false);
  };

  // The topic header is drawn in every case; `isEmptyOrError` leaves out all that follows it, own
  // comments and sort row included. `commentIndex` is the position in `myComments` as the selector
  // gives it, so it shifts when an earlier comment goes, while the key, built from text and id,
  // stays with its comment.
  return (
    <View>
      <DiscussionHeader
        isFetchingDiscussionData={isFetchingDiscussionData}
        title={title}
        topic={topic}
        firstName={firstName}
        showPostCommentModal={showPostCommentModal}
      />
      {isEmptyOrError ? null : (
        <>
          <DefaultText style={styles.label}>{t('discussionScreen.yourComment')}</DefaultText>
          {myComments.map((comment, index) => (
            <CommentPostComponent
              key={`${comment.comment}-${comment.comment_id}`}
              isMyComment
              commentIndex={index}
              commentId={comment.comment_id}
              comment={comment.comment}
              createdAt={comment.created_at}
              firstName={firstName}
              reactions={comment.reactions}
              {...actions}
            />
          ))}
          <Separator style={styles.separator} />
          <View style={styles.sortRow}>
            <DefaultText style={[styles.label, styles.communityLabel]}>
              {t('discussionScreen.communityComments')}
            </DefaultText>
            {sortOptionSelected !== undefined ? (
              <Pressable
                role="button"
                aria-expanded={pickerOpen}
                onPress={() => setPickerOpen((open) => !open)}
                style={styles.sortButton}
              >
                <DefaultText style={styles.sortText}>
                  {t(sortTexts[sortOptionSelected])}
                </DefaultText>
                <EvilIcons
                  name={pickerOpen ? 'chevron-up' : 'chevron-down'}
                  size={pt(24)}
                  color={colors.charcoalGrey}
                />
              </Pressable>
            ) : null}
            {pickerOpen ? (
              <View style={[popupStyles.box, styles.picker]} role="menu">
                {PICKER_ROWS.map((option) => (
                  <Pressable
                    key={option}
                    role="menuitem"
                    aria-current={option === sortOptionSelected}
                    onPress={() => choose(option)}
                    style={styles.pickerRow}
                  >
                    <DefaultText
                      style={[
                        styles.pickerText,
                        option === sortOptionSelected && styles.pickerTextSelected,
                      ]}
                    >
                      {t(sortTexts[option])}
                    </DefaultText>
                  </Pressable>
                ))}
              </View>
            ) : null}
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The picker is a child of `sortRow`, so the row's `zIndex` lifts the open picker with it above
 * the siblings in this head that have none. Without it, a later sibling could be painted over the
 * menu.
 */
const styles = StyleSheet.create({
  label: {
    fontFamily: fonts.primaryBold,
    fontSize: pt(12),
    letterSpacing: 1,
    color: colors.charcoalGrey,
    marginHorizontal: pt(20),
    marginTop: pt(24),
    marginBottom: pt(8),
  },
  separator: { marginTop: pt(16) },
  sortRow: { flexDirection: 'row', alignItems: 'center', zIndex: 3 },
  communityLabel: { flex: 1 },
  sortButton: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: pt(16),
    marginTop: pt(16),
  },
  sortText: { fontSize: pt(13), color: colors.charcoalGrey },
  picker: { right: pt(16), bottom: pt(32) },
  pickerRow: { paddingHorizontal: pt(16), paddingVertical: pt(8) },
  pickerText: { fontFamily: fonts.primaryRegular, fontSize: pt(13), color: colors.charcoalGrey },
  pickerTextSelected: { fontFamily: fonts.primaryBold },
});
