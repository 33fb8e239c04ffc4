/*
 * Drives postKeptTrackResultsLater with a wait of the test's own and a mock for the module it
 * imports late, so neither a real second nor real posting is involved. One test ends the wait by
 * hand and checks the order and the arguments; the other makes the wait fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { Logger } from '../../core/Logger';
import type { AppDispatch } from '../../store/store';

/**
 * vi.mock is lifted above the imports, so the function its factory returns has to be made in
 * vi.hoisted to exist by then.
 */
const { postKeptTrackResults } = vi.hoisted(() => ({
  postKeptTrackResults: vi.fn<(dispatch: unknown) => Promise<void>>(),
}));
vi.mock('./keptTrackResults', () => ({ postKeptTrackResults }));

const { KEPT_RESULTS_DELAY_MS, postKeptTrackResultsLater } =
  await import('./keptTrackResultsLater');

describe('kept results posted after the first draw', () => {
  it('posts them through the store only once the wait is over', async () => {
    postKeptTrackResults.mockResolvedValue(undefined);
    // Replaced by the promise's own resolve as soon as the wait is called; calling it then ends
    // the wait.
    let over: () => void = () => undefined;
    const waits: number[] = [];
    const dispatch = vi.fn() as unknown as AppDispatch;
    const posted = postKeptTrackResultsLater(dispatch, (ms) => {
      waits.push(ms);
      return new Promise((resolve) => (over = resolve));
    });
    await Promise.resolve();
    expect(postKeptTrackResults).not.toHaveBeenCalled();
    over();
    await posted;
    expect(waits).toEqual([KEPT_RESULTS_DELAY_MS]);
    expect(postKeptTrackResults).toHaveBeenCalledExactlyOnceWith(dispatch);
  });

  it('when the code cannot come in: one warning, nothing posted, the results still kept', async () => {
    postKeptTrackResults.mockClear();
    const warning = vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
    const dispatch = vi.fn() as unknown as AppDispatch;
    // A rejected wait skips the import and lands in the same handler a failed import would reach,
    // which logs and lets the promise resolve.
    await expect(
      postKeptTrackResultsLater(dispatch, () => Promise.reject(new Error('no code'))),
    ).resolves.toBeUndefined();
    expect(warning).toHaveBeenCalledOnce();
    expect(postKeptTrackResults).not.toHaveBeenCalled();
  });
});
