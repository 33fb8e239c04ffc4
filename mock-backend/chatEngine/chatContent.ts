// The chat's fixture content: the conversation script, the daily items and the web pages the
// page-metadata service knows.
import dailyItemsJson from '../content/chat/dailyItems.json';
import pagesJson from '../content/chat/pages.json';
import scriptJson from '../content/chat/script.json';
import type { ChatScript, DailyItemContent, PageFixture } from './chatEngine';

export const chatScript = scriptJson as unknown as ChatScript;

export const dailyItemsContent = dailyItemsJson as { items: DailyItemContent[]; tolvane: string };

export const pageFixtures = pagesJson.pages as PageFixture[];
