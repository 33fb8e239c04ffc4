/*
 * Checks the intentions route through an installed mock backend: which entries come back and in
 * what order, what is refused, and how the asking user's own profile changes a count.
 */
import { describe, expect, it } from 'vitest';
import { installMockBackend } from '../installMockBackend';
import { content, createTestCall } from '../testing/testCall';

const backend = installMockBackend();
const call = createTestCall(backend);

type Intention = { id: number; name: string; selected_intention_count: string };

describe('GET /intentions', () => {
  it('answers the intentions asked for, in the order asked, leaving out unknown ids', async () => {
    const answer = await call('/intentions?id=22&id=19&id=999&id=24');
    expect(answer.status).toBe(200);
    expect(content<Intention[]>(answer)).toEqual([
      { id: 22, name: 'Create moments of calm.', selected_intention_count: '14,902' },
      { id: 19, name: 'Be kind to myself.', selected_intention_count: '12,480' },
      { id: 24, name: 'Sleep more soundly.', selected_intention_count: '8,744' },
    ]);
  });

  // One malformed id spoils the whole request, even beside a good one, whereas an unknown number
  // is merely skipped.
  it.each(['/intentions', '/intentions?id=19&id=x'])('refuses %s', async (path) => {
    expect((await call(path)).status).toBe(400);
  });

  it('refuses a missing or bad token', async () => {
    expect((await call('/intentions?id=19', { uid: null })).status).toBe(401);
    expect((await call('/intentions?id=19', { token: 'nope' })).status).toBe(401);
  });

  it('counts a user among those who chose an intention once their profile holds it', async () => {
    await call('/profile', { method: 'POST', body: { selectedGoals: [21] } });
    // The asking user's choice is added to the stored 6,037 at read time, so Maya sees 6,038 while
    // Theo, who has not chosen it, sees the stored figure.
    const count = async (uid: string) =>
      content<Intention[]>(await call('/intentions?id=21', { uid }))[0].selected_intention_count;
    expect(await count('user-maya')).toBe('6,038');
    expect(await count('user-theo')).toBe('6,037');
  });
});
