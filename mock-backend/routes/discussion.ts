// The community routes: the daily discussion of any day (GET "/daily-discussion/:date") with
// the community's comments and the asking user's own, posting a comment, reacting to one and
// deleting one's own. Each day has a topic and a few community comments made from the texts
// written here; what users post, react and delete changes later reads for everyone, and each
// user sees their own reactions marked.
import { HttpResponse } from 'msw';
import type { RequestHandler } from 'msw';
import communityJson from '../content/discussion/community.json';
import topicsJson from '../content/discussion/topics.json';
import { dayKey, dayNumber, localTimeOn } from '../days';
import { badRequest, envelope, jsonRecord } from '../routeKit';
import type { RouteKit } from '../routeKit';

type Topic = { title: string; topic: string };
type Member = { id: number; name: string };

const TOPICS = topicsJson as Topic[];
const MEMBERS = (communityJson as { members: Member[] }).members;
const TEXTS = (communityJson as { comments: string[] }).comments;

/** The longest comment the service takes. */
export const COMMENT_MAX_LENGTH = 1000;

/** The reactions by their id in a reaction request. */
export const REACTIONS = { 1: 'like', 2: 'love', 3: 'celebrate' } as const;

type ReactionName = (typeof REACTIONS)[keyof typeof REACTIONS];

type StoredComment = {
  comment_id: number;
  comment: string;
  created_at: string;
  user: Member;
  /** The author's identity; null for the seeded community. */
  uid: string | null;
  /** The day of the discussion, a day number. */
  day: number;
  /** Reactions not made through this service (the seeded community's). */
  baseReactions: Record<ReactionName, number>;
};

function notFound(what: string): Response {
  return HttpResponse.json({ error: `${what} not found` }, { status: 404 });
}

const modulo = (value: number, size: number) => ((value % size) + size) % size;

function idOf(value: unknown): number | null {
  const text = typeof value === 'string' ? value : '';
  return /^\d{1,12}$/.test(text) ? Number(text) : null;
}

/** The community's comments of a day, the same on every read: four to six, spread over the day. */
export function seededComments(day: number): StoredComment[] {
  const count = 4 + modulo(day, 3);
  const now = Date.now();
  return Array.from({ length: count }, (_, index) => {
    const member = MEMBERS[modulo(day + index * 2, MEMBERS.length)];
    const written = Math.min(localTimeOn(day, 7 + index * 2), now - index * 60_000);
    return {
      comment_id: Number(`${dayKey(day)}${String(index + 1).padStart(2, '0')}`),
      comment: TEXTS[modulo(day * 5 + index, TEXTS.length)],
      created_at: new Date(written).toISOString(),
      user: member,
      uid: null,
      day,
      baseReactions: {
        like: modulo(day + index * 7, 9),
        love: modulo(day * 3 + index, 5),
        celebrate: modulo(day + index, 3),
      },
    };
  });
}

/** The day a seeded comment id belongs to, from its digits ("YYYYMMDD" and a number). */
function seededDay(commentId: number): number | null {
  const text = String(commentId);
  return text.length === 10 ? dayNumber(text.slice(0, 8)) : null;
}

export function discussionRoutes(kit: RouteKit): RequestHandler[] {
  let posted: StoredComment[] = [];
  /** comment id → user id → the reactions that user gave it. */
  let reactions = new Map<number, Map<string, Set<ReactionName>>>();
  /** The community member id each user posts under. */
  let memberIds = new Map<string, number>();
  let nextCommentId = 50_001;

  kit.onReset(() => {
    posted = [];
    reactions = new Map();
    memberIds = new Map();
    nextCommentId = 50_001;
  });

  function memberOf(uid: string): Member {
    let id = memberIds.get(uid);
    if (id === undefined) {
      id = 8_001 + memberIds.size;
      memberIds.set(uid, id);
    }
    const firstName = kit.store.profileOf(uid).first_name;
    return {
      id,
      name: typeof firstName === 'string' && firstName !== '' ? firstName : 'Velvo member',
    };
  }

  function findComment(commentId: number): StoredComment | undefined {
    const own = posted.find((entry) => entry.comment_id === commentId);
    if (own) return own;
    const day = seededDay(commentId);
    return day === null ? undefined : seededComments(day).find((e) => e.comment_id === commentId);
  }

  /** A comment as the asking user sees it: counts of everyone, their own reactions marked. */
  function view(entry: StoredComment, uid: string) {
    const given = reactions.get(entry.comment_id) ?? new Map<string, Set<ReactionName>>();
    const counted = (name: ReactionName) => {
      let count = entry.baseReactions[name];
      for (const set of given.values()) if (set.has(name)) count += 1;
      return { count, myReaction: given.get(uid)?.has(name) ?? false };
    };
    const like = counted('like');
    const love = counted('love');
    const celebrate = counted('celebrate');
    return {
      comment_id: entry.comment_id,
      comment: entry.comment,
      created_at: entry.created_at,
      user: { ...entry.user },
      reactions: { total: like.count + love.count + celebrate.count, like, love, celebrate },
    };
  }

  const newestFirst = (a: StoredComment, b: StoredComment) =>
    b.created_at.localeCompare(a.created_at) || b.comment_id - a.comment_id;

  function discussionOf(uid: string, day: number) {
    const topic = TOPICS[modulo(day, TOPICS.length)];
    const ofDay = posted.filter((entry) => entry.day === day);
    const community = [...seededComments(day), ...ofDay.filter((entry) => entry.uid !== uid)];
    return {
      id: day,
      date: dayKey(day),
      title: topic.title,
      topic: topic.topic,
      comments: community.sort(newestFirst).map((entry) => view(entry, uid)),
      myComments: ofDay
        .filter((entry) => entry.uid === uid)
        .sort(newestFirst)
        .map((entry) => view(entry, uid)),
    };
  }

  return [
    kit.route('get', '/daily-discussion/:date', 'signed-in', ({ params, uid }) => {
      const day = dayNumber(String(params.date));
      if (day === null) return badRequest('date must be YYYY-MM-DD');
      return envelope(discussionOf(uid as string, day));
    }),

    kit.route('post', '/daily-discussion/:date/comment', 'signed-in', async (context) => {
      const uid = context.uid as string;
      const day = dayNumber(String(context.params.date));
      if (day === null) return badRequest('date must be YYYY-MM-DD');
      const body = await jsonRecord(context.request);
      const text = typeof body?.comment === 'string' ? body.comment.trim() : '';
      if (text === '') return badRequest('comment is required');
      if (text.length > COMMENT_MAX_LENGTH) return badRequest('comment is too long');
      const entry: StoredComment = {
        comment_id: nextCommentId++,
        comment: text,
        created_at: new Date().toISOString(),
        user: memberOf(uid),
        uid,
        day,
        baseReactions: { like: 0, love: 0, celebrate: 0 },
      };
      posted.push(entry);
      return envelope(view(entry, uid));
    }),

    kit.route('post', '/comment/:id/reaction', 'signed-in', async (context) => {
      const uid = context.uid as string;
      const commentId = idOf(context.params.id);
      const entry = commentId === null ? undefined : findComment(commentId);
      if (!entry) return notFound('comment');
      const body = await jsonRecord(context.request);
      const name = REACTIONS[body?.reaction as keyof typeof REACTIONS] as ReactionName | undefined;
      if (!name) return badRequest('reaction must be 1, 2 or 3');
      if (body?.action !== 'save' && body?.action !== 'delete') {
        return badRequest('action must be save or delete');
      }
      const byUser = reactions.get(entry.comment_id) ?? new Map<string, Set<ReactionName>>();
      reactions.set(entry.comment_id, byUser);
      const mine = byUser.get(uid) ?? new Set<ReactionName>();
      byUser.set(uid, mine);
      if (body.action === 'save') mine.add(name);
      else mine.delete(name);
      return envelope(view(entry, uid));
    }),

    kit.route('delete', '/daily-discussion-comment/:id', 'signed-in', ({ params, uid }) => {
      const commentId = idOf(params.id);
      const entry = commentId === null ? undefined : findComment(commentId);
      if (!entry) return notFound('comment');
      if (entry.uid !== uid) {
        return HttpResponse.json(
          { error: 'only your own comments can be deleted' },
          { status: 403 },
        );
      }
      posted = posted.filter((other) => other.comment_id !== entry.comment_id);
      reactions.delete(entry.comment_id);
      return envelope({ comment_id: entry.comment_id, deleted: true });
    }),
  ];
}
