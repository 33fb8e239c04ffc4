// Sharing one of the service's chat texts: the text in quotes with the app's share line and
// tags, the app's default link and the e-mail subject, on the system share sheet. When the
// sheet names where the text went, the "Message Shared" event says so, with the day of the
// daily item the text came from.
import { trackEvent } from '../../core/analytics/trackEvent';
import { formatDate, toLocalDay } from '../../core/dates';
import type { DateInput } from '../../core/dates';
import { Logger } from '../../core/Logger';
import { t } from '../../core/texts/Translator';
import { parseActivityType } from '../../core/utils/parseActivityType';
import { SAVE_TO_CAMERA_ROLL } from '../../core/utils/shareContent';
import { share } from '../../platform/share';
import type { ShareContent, ShareOptions } from '../../platform/share';
import { SHARE } from '../../store/constants';

const DAILY_ITEM_MARKER = /dailyvelvo/g;
const MESSAGE_TAIL = /msg.*$/s;

/**
 * The day ("YYYY-MM-DD") of the daily item a message id names: "dailyvelvo20240315msg2" gives
 * 2024-03-15. An id without the marker, or whose rest is no date, gives the day of `now`.
 */
export function dailyVelvoDateOf(id: string, now?: DateInput): string {
  if (id.includes('dailyvelvo')) {
    const day = id.replace(DAILY_ITEM_MARKER, '').replace(MESSAGE_TAIL, '');
    if (day && toLocalDay(day).isValid()) return formatDate(day);
  }
  return formatDate(now);
}

export function textShareRequest(text: string): { content: ShareContent; options: ShareOptions } {
  const line = `${t('chat.actionSheet.chatMessageShare')} ${t('chat.actionSheet.socialShareTags')}`;
  return {
    content: {
      message: `"${text}" \n\n${line}`,
      url: `${SHARE.APPSFLYER_BASE_URL}${SHARE.DEFAULT_PATH}`,
    },
    options: {
      subject: t('chat.actionSheet.emailShareSubjectLine'),
      excludedActivityTypes: [SAVE_TO_CAMERA_ROLL],
    },
  };
}

/**
 * Opens the sheet for `text` (the message `id`) and resolves true once it has answered, shared
 * or dismissed; false when it could not be shown, which is logged.
 */
export async function shareTextMessage(text: string, id: string): Promise<boolean> {
  const { content, options } = textShareRequest(text);
  try {
    const result = await share.share(content, options);
    if (result.action && result.activityType) {
      trackEvent('Message', 'Shared', {
        share_type: parseActivityType(result.activityType),
        chat_message_id: id || 'unknown',
        chat_message: text,
        daily_velvo_date: dailyVelvoDateOf(id),
      });
    }
    return true;
  } catch (error) {
    Logger.error({ error, description: 'Unable to share message: ' });
    return false;
  }
}
