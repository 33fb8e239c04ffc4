/*
 * Checks how the answer of the check started at launch is handed to the splash. The back-end
 * question is replaced by a mock, so each case sets the answer and reads from the recorded calls
 * how often, and for which session, it was asked. The module keeps its early answer between calls,
 * so every case first has to use up what the one before left.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because vi.mock is lifted above the file's ordinary statements, and its factory needs
 * this mock to exist.
 */
const { isOutdated } = vi.hoisted(() => ({
  isOutdated: vi.fn<(given: { signedIn: boolean }) => Promise<boolean>>(),
}));
vi.mock('../../store/api/isOutdated', () => ({ isOutdated }));

const { checkVersion, launchVersionSettled, startLaunchVersionCheck } =
  await import('./launchVersionCheck');

describe('the launch version check', () => {
  beforeEach(async () => {
    // Nothing left over from a case before.
    isOutdated.mockReset().mockResolvedValue(false);
    // Any call of checkVersion clears the early answer, whichever session it was for. The second
    // reset then removes this call from the record.
    await checkVersion(false);
    isOutdated.mockReset();
  });

  it('is asked once at launch; the splash takes that answer, and a later splash asks again', async () => {
    let answer: (outdated: boolean) => void = () => undefined;
    isOutdated.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    startLaunchVersionCheck(true);
    let settled = false;
    void launchVersionSettled().then(() => (settled = true));
    const first = checkVersion(true);
    // Gives a wrongly settled promise the chance to show itself before the check below.
    await Promise.resolve();
    expect(settled).toBe(false);
    answer(true);
    await expect(first).resolves.toBe(true);
    expect(settled).toBe(true);
    // One call for both the launch and the splash: the started answer was shared.
    expect(isOutdated.mock.calls).toEqual([[{ signedIn: true }]]);

    isOutdated.mockResolvedValueOnce(false);
    await expect(checkVersion(false)).resolves.toBe(false);
    expect(isOutdated.mock.calls).toEqual([[{ signedIn: true }], [{ signedIn: false }]]);
  });

  it('asks afresh when the splash decides for another session than the launch asked for', async () => {
    isOutdated.mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    startLaunchVersionCheck(false);
    // The launch's answer, true, is already in, yet the signed-in question must get its own,
    // false.
    await launchVersionSettled();
    await expect(checkVersion(true)).resolves.toBe(false);
    expect(isOutdated.mock.calls).toEqual([[{ signedIn: false }], [{ signedIn: true }]]);
  });

  it('lets the app start when the check cannot be asked', async () => {
    // The rejection is turned into false where the question is asked, so both the splash's answer
    // and the settled promise resolve.
    isOutdated.mockRejectedValueOnce(new Error('no code'));
    startLaunchVersionCheck(false);
    await expect(checkVersion(false)).resolves.toBe(false);
    await expect(launchVersionSettled()).resolves.toBeUndefined();
  });
});
