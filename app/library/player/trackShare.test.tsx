/*
 * Presses Share on the guided player and on the track summary, both showing the same catalogue
 * track, and checks that each hands over the same message and a link holding the track's id. The
 * mock back end is installed for the whole run, and a spy stands in for the platform's share call.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { catalogueContent } from '../../../mock-backend/content/library/catalogue';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import { share } from '../../platform/share';
import { parseTrackConfig } from '../../store/library/trackRecords';
import { createTrackScreenTestKit } from '../track/testing/trackScreenTestKit';
import type { TrackScreenTestKit } from '../track/testing/trackScreenTestKit';
import { GuidedPlayerScreen } from './GuidedPlayerScreen';
import { TrackSummaryScreen } from './TrackSummaryScreen';

installMockBackend();
let kit: TrackScreenTestKit;
afterEach(() => {
  // The kit is still unset if a test fails before creating it, hence the optional call.
  kit?.restoreSink();
  vi.restoreAllMocks();
});

const track = catalogueContent.tracks.find((t) => t.id === 13)!;
const SHARE_TEXT =
  "I just listened to a Velvo meditation—it's a daily self-care app and I think you'd really like it. Here's a link to try it out:";

describe('sharing a track', () => {
  it.each([
    [
      'the player',
      <GuidedPlayerScreen
        key="player"
        componentId="player-1"
        title={track.title}
        track_id={track.id}
        parsedConfig={parseTrackConfig(track.config)!.guided!}
      />,
    ],
    [
      'the summary',
      <TrackSummaryScreen key="summary" componentId="summary-1" trackId={track.id} title="x" />,
    ],
  ])('from %s sends the track share text and the track link', async (_, element) => {
    // Put in place before the click, the spy answers as a dismissed sheet, so none opens.
    const sheet = vi.spyOn(share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    kit = createTrackScreenTestKit('ios');
    const { user } = kit.render(element);
    await user.click(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(sheet).toHaveBeenCalledTimes(1));
    const [content] = sheet.mock.calls[0];
    // The summary is titled "x", so the exact match also shows that the title stays out of the
    // message.
    expect(content.message).toBe(SHARE_TEXT);
    expect(content.url).toContain(String(track.id));
  });
});
