// The content schemas of the stored parts: for each slice, the schemas that read its stored
// members once their shapes are checked (see storedParts.ts). The slices of the session, chat,
// check-in, profile, remote configuration and onboarding have theirs in their features'
// schemas.ts; those of the today, tracks-info and downloads slices are here.
import { count, listOf, maybeText, recordId, recordOf, text, v } from '../core/schema/edge';
import { isRecord } from '../base/records';
import { STORED_CHAT_CONTENT } from './chat/schemas';
import { STORED_CHECKIN_CONTENT } from './checkIns/schemas';
import { ImmersiveTheme } from './ImmersiveTheme';
import type { ImmersiveThemeName } from './ImmersiveTheme';
import { STORED_ONBOARDING_CONTENT } from './onboarding/schemas';
import { STORED_PROFILE_CONTENT } from './profile/schemas';
import type { DownloadedTracksSlice } from './library/downloadedTracksReducer';
import type { StoredContent } from './shared/storedMembers';
import type { TodaySlice } from './today/todayReducer';
import type { TracksInfoSlice } from './library/tracksInfoReducer';
import { STORED_REMOTE_CONFIG_CONTENT } from './remoteConfig/schemas';
import { STORED_AUTH_CONTENT } from './session/schemas';
import type { SliceContent } from './storedParts';

// The stored members of the today, tracks-info and downloads slices, read here in the restore's
// own terms (the members their reducers list).

const MantraAudioSchema = recordOf({
  title: text('Velvo'),
  duration: count(1),
  durationString: maybeText(),
  image: v.fallback(v.optional(v.nullable(v.string())), undefined),
  bgAudioUrl: text(),
});

const THEMES = Object.values(ImmersiveTheme) as ImmersiveThemeName[];

/** The Today mantra: a theme this build does not draw gives the window theme. */
const MantraContentSchema = recordOf({
  date: text(),
  videoName: v.fallback(v.picklist(THEMES), ImmersiveTheme.WINDOW),
  audio: v.optional(MantraAudioSchema, {}),
});

export const TODAY_PART_CONTENT: StoredContent<TodaySlice> = { mantraContent: MantraContentSchema };

const TRACKS_INFO_CONTENT: StoredContent<TracksInfoSlice> = {
  tracks: v.record(v.string(), recordOf({ viewed: count() })),
};

/** A downloaded track without a usable id cannot be found in the cache again. */
const DownloadedTrackSchema = v.object({
  id: recordId(),
  track_data: v.fallback(
    v.pipe(v.unknown(), v.check(isRecord), v.record(v.string(), v.unknown())),
    {},
  ),
});

const DOWNLOADED_TRACKS_CONTENT: StoredContent<DownloadedTracksSlice> = {
  tracks: listOf(v.pipe(v.unknown(), v.check(isRecord), DownloadedTrackSchema)),
};

/** The content schemas of the root part's slices. */
export const ROOT_PART_CONTENT: SliceContent = {
  chat: STORED_CHAT_CONTENT,
  auth: STORED_AUTH_CONTENT,
  checkin: STORED_CHECKIN_CONTENT,
  profile: STORED_PROFILE_CONTENT,
  tracksInfo: TRACKS_INFO_CONTENT,
  remoteConfig: STORED_REMOTE_CONFIG_CONTENT,
  downloadedTracks: DOWNLOADED_TRACKS_CONTENT,
  onboarding: STORED_ONBOARDING_CONTENT,
};
