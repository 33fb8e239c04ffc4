// The chat's routes: the chat handler (POST "/chat-handler"), the daily item of any day
// ("/dailyvelvo/<day>" and ".../all"), the user's history (GET and POST "/me/chat"), and on
// the page-metadata service "/scrape?url=" with the few local pages it knows (served here as
// small HTML pages, with short links that redirect to them). Nothing is fetched from outside:
// an address the fixtures do not know is a clean 404. The content host's pictures of the chat
// (the article preview, the invite pictures) are served here too.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { http, HttpResponse } from 'msw';
import type { RequestHandler } from 'msw';
import { createChatEngine, INVALID_ID_TOKEN } from '../chatEngine/chatEngine';
import type { ChatAction, ChatEngine } from '../chatEngine/chatEngine';
import { chatScript, dailyItemsContent, pageFixtures } from '../chatEngine/chatContent';
import { catalogueContent } from '../content/library/catalogue';
import { badRequest, envelope, fileAnswer, jsonRecord, withHeaders } from '../routeKit';
import type { RouteKit } from '../routeKit';
import { DAILY_ITEM_LOOKUP, userActivityStore } from './activity';
import type { DailyItemLookup } from './activity';

/** `kit.shared` key of the chat engine, for modules and tests that need to look inside. */
export const CHAT_ENGINE = 'chat:engine';

function pageCors(request: Request): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': request.headers.get('origin') ?? '*',
    'Access-Control-Allow-Methods': 'GET, OPTIONS',
    'Access-Control-Allow-Headers': 'content-type, accept',
    Vary: 'Origin',
  };
}

const ARTICLE_PREVIEW_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="315" viewBox="0 0 600 315">' +
  '<rect width="600" height="315" fill="#f4ece4"/>' +
  '<rect x="210" y="82" width="180" height="150" rx="14" fill="#fff" stroke="#c9b6a6" stroke-width="6"/>' +
  '<path d="M240 122h120M240 152h120M240 182h80" stroke="#c9b6a6" stroke-width="10" stroke-linecap="round"/>' +
  '</svg>';

/** The invite pictures of the content host, drawn here (their SVG sources lie beside them). */
const INVITE_PICTURES = ['invite.png', 'invite-story.png'];

function invitePicture(name: string): Promise<Buffer> {
  const folder = path.join(
    path.dirname(fileURLToPath(String(import.meta.url))),
    '../content/invite',
  );
  return readFile(path.join(folder, name));
}

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

export function chatRoutes(kit: RouteKit): RequestHandler[] {
  const { route } = kit;
  const activity = userActivityStore(kit);
  const engine: ChatEngine = createChatEngine({
    script: chatScript,
    dailyItems: dailyItemsContent,
    pages: pageFixtures,
    tracks: catalogueContent.tracks,
    origin: kit.origin,
    checkIns: {
      add: (uid, checkIn) => activity.addCheckIn(uid, checkIn),
      list: (uid) => activity.checkIns(uid),
    },
  });
  kit.onReset(() => engine.reset());
  kit.shared.set(CHAT_ENGINE, engine);
  const lookup: DailyItemLookup = (day) => engine.dailyItemSummary(day);
  kit.shared.set(DAILY_ITEM_LOOKUP, lookup);

  const scrapePath = '/scrape';

  return [
    // Public so that a request without a token gets the handler's own answer to it; a token
    // that is present but bad is refused like everywhere else.
    route('post', '/chat-handler', 'public', async ({ request, uid }) => {
      if (uid === null) return envelope({ messages: [], error: INVALID_ID_TOKEN });
      const body = await jsonRecord(request);
      if (!body) return badRequest('a chat action record is required');
      return envelope(engine.handle(uid, body as ChatAction));
    }),

    route('get', '/dailyvelvo/:day', 'signed-in', ({ request, uid, params }) => {
      const showTolvane = new URL(request.url).searchParams.get('showTolvane') === 'true';
      const reply = engine.dailyItem(uid as string, String(params.day), { showTolvane });
      return reply ? envelope(reply) : badRequest('the day must be YYYYMMDD');
    }),

    route('get', '/dailyvelvo/:day/all', 'signed-in', ({ params }) => {
      const item = engine.fullDailyItem(String(params.day));
      return item ? envelope(item) : badRequest('the day must be YYYYMMDD');
    }),

    route('get', '/me/chat', 'signed-in', ({ request, uid }) => {
      const latest = new URL(request.url).searchParams.get('latest') === 'true';
      return envelope(latest ? engine.latest(uid as string) : engine.history(uid as string));
    }),

    route('post', '/me/chat', 'signed-in', async ({ request, uid }) => {
      const body = await jsonRecord(request);
      if (!body || !Array.isArray(body.messages)) return badRequest('messages are required');
      return envelope(engine.append(uid as string, body.messages));
    }),

    http.options(
      `${kit.dvWebBase}${scrapePath}`,
      ({ request }) => new HttpResponse(null, { status: 204, headers: pageCors(request) }),
    ),

    // The page-metadata service answers bare records, without the envelope.
    http.get(`${kit.dvWebBase}${scrapePath}`, async ({ request }) => {
      const forced = await kit.faults.apply('get', scrapePath);
      const headers = pageCors(request);
      if (forced) return withHeaders(forced, headers);
      const address = new URL(request.url).searchParams.get('url');
      if (!address)
        return HttpResponse.json({ error: 'url is required' }, { status: 400, headers });
      const page = engine.scrape(address);
      if (!page) return HttpResponse.json({ error: 'unknown page' }, { status: 404, headers });
      return HttpResponse.json(page, { headers });
    }),

    http.get(`${kit.origin}/pages/articles/:slug`, ({ params }) => {
      const page = engine.page(`/pages/articles/${String(params.slug)}`);
      if (!page) return new HttpResponse('Not found', { status: 404 });
      const html =
        `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(page.title)}</title>` +
        `<meta name="description" content="${escapeHtml(page.description)}">` +
        `<meta property="og:image" content="${escapeHtml(`${kit.origin}${page.image}`)}"></head>` +
        `<body><h1>${escapeHtml(page.title)}</h1><p>${escapeHtml(page.description)}</p></body></html>`;
      return new HttpResponse(html, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
    }),

    // The app's default article-preview picture on the content host (drawn here).
    http.get(
      `${kit.origin}/content/images/article-preview.svg`,
      () =>
        new HttpResponse(ARTICLE_PREVIEW_SVG, {
          headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
        }),
    ),

    ...INVITE_PICTURES.map((name) =>
      http.get(`${kit.origin}/content/images/${name}`, async ({ request }) => {
        const forced = await kit.faults.apply('get', `/content/images/${name}`);
        if (forced) return withHeaders(forced, { 'Access-Control-Allow-Origin': '*' });
        return fileAnswer(request, new Uint8Array(await invitePicture(name)), 'image/png');
      }),
    ),

    http.get(`${kit.origin}/go/:slug`, ({ params }) => {
      const page = engine.pageOfAlias(`/go/${String(params.slug)}`);
      if (!page) return new HttpResponse('Not found', { status: 404 });
      return new HttpResponse(null, {
        status: 302,
        headers: { Location: `${kit.origin}${page.path}` },
      });
    }),
  ];
}
