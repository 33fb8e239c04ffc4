// What the chat screen and its message list read of the store: the conversation, the values
// the screen's opening steps decide on, and the library rows some messages show. Each returns
// the smallest value its reader draws or decides with.
import { createSelector } from '@reduxjs/toolkit';
import { listOf, maybeText, parseValue, recordId, recordOf, text } from '../../core/schema/edge';
import type { RootState } from '../rootState';

export const selectChatMessages = (state: RootState) => state.chat.messages;

const selectMessagesWereOrganized = (state: RootState) => state.chat.messagesWereOrganized;
const selectIsReceiving = (state: RootState) => state.chat.isReceiving;

/**
 * The stored conversation should be replaced by the service's history: it was never loaded for
 * this person, there is a stored conversation to replace, and no reply is arriving. A history
 * taken while a reply's messages are still queued holds them already, so the queue would show
 * them a second time, and its answer would end the receiving state under the running queue.
 */
export const selectNeedsHistoryResync = createSelector(
  [selectChatMessages, selectMessagesWereOrganized, selectIsReceiving],
  (messages, organized, receiving) => !organized && messages.length > 0 && !receiving,
);

export const selectChatFirstName = (state: RootState): string => state.profile.data.firstName ?? '';

export const selectIsReturningFromLogin = (state: RootState) => state.auth.isReturningFromLogin;

/** `playerId`: the push service's id of this device; `oneSignalId`: the one last saved. */
export const selectPushIds = (state: RootState) => state.profile.oneSignal;

/** The message of the day last shown; -1 until one is. */
export const selectPromoMessageId = (state: RootState) =>
  state.remoteConfig.promoModalConfig.messageId;

/** Whether the day's item comes with the extra introductions; on unless switched off. */
export const selectShowTolvaneMsgs = (state: RootState): boolean =>
  state.remoteConfig.chatScreenConfig.showTolvaneMsgs !== false;

/** The local day ("YYYY-MM-DD") of the last daily item fetched; "" before the first. */
export const selectLastSeenDailyVelvo = (state: RootState): string =>
  state.userSettings.lastSeenDailyVelvo ?? '';

/**
 * An entry of the library's rows as the chat's list rows draw it; every other member is kept,
 * since a chosen track opens its intro with all of them.
 */
const LibraryRowItemSchema = recordOf({
  id: recordId(),
  title: text(),
  image_url: maybeText(),
  preview_image_url: maybeText(),
});

export type LibraryRowItem = ReturnType<typeof parseLibraryRow>[number];

function parseLibraryRow(entries: unknown, where: string) {
  return parseValue(listOf(LibraryRowItemSchema), entries, where);
}

/** The quick hitters of the library's first tab. */
export const selectQuickHitterRow = createSelector(
  [(state: RootState) => state.library.allTracksTab.quickHitters],
  (entries) => parseLibraryRow(entries, 'stored quick hitters'),
);

/** The courses of the library's first tab. */
export const selectChallengeRow = createSelector(
  [(state: RootState) => state.library.allTracksTab.challenges],
  (entries) => parseLibraryRow(entries, 'stored challenges'),
);
