// The Profile tab's settings components, fetched on first use.
import { screenLoader } from '../shell/registry/screenLoader';

export const AccountEdit = screenLoader('AccountEdit', () => import('./placeholders'));
