// The colours of the player screen a control sits on. The guided player provides the entry
// of its track's theme; controls drawn elsewhere get the player's default, green.
import { createContext } from 'react';
import { playerScreenThemes } from '../theme/themes';
import type { PlayerScreenTheme } from '../theme/themes';

export const PlayerThemeContext = createContext<PlayerScreenTheme>(playerScreenThemes.green);
