// The invite link: the sign-up page's invite path with its campaign query and the person's
// first name, encoded so that any name stays one query value.
import { SHARE } from '../../store/constants';

export function getShareUrlWithQuerySting(firstName: string): string {
  const { BASE_URL, INVITE_SHARE_PATH, INVITE_SHARE_QUERIES } = SHARE;
  return `${BASE_URL}${INVITE_SHARE_PATH}${INVITE_SHARE_QUERIES}&name=${encodeURIComponent(firstName)}`;
}
