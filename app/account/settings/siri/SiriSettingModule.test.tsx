/*
 * Renders the three shortcut cards under two system versions, one on each side of the iOS 12
 * limit. The version given to the kit decides which button the cards draw, and the accessible
 * names tell the two kinds apart: "Add to Siri: " plus a title, or the bare label.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { shortcutOptions } from '../../../library';
import { createSettingsTestKit } from '../testing/settingsTestKit';
import { SiriSettingModule } from './SiriSettingModule';

describe('SiriSettingModule', () => {
  it('from iOS 12.0 presents the card’s shortcut and reports how the sheet ended', async () => {
    const kit = createSettingsTestKit({ systemVersion: '12.0' });
    kit.render(<SiriSettingModule />);
    expect(screen.getByText('Morning')).toBeTruthy();
    const buttons = screen.getAllByRole('button', { name: /^Add to Siri: / });
    expect(buttons).toHaveLength(3);
    await act(async () => {
      // The second card is the morning one, so this index depends on the order in `cards`. The
      // outcome is reported in a promise callback, which the async `act` lets finish.
      fireEvent.click(buttons[1]);
    });
    expect(kit.siri.presented).toEqual([shortcutOptions.morningMeditation]);
    expect(kit.trackEvent).toHaveBeenCalledWith('Siri', 'Present Shortcut', {
      status: 'added',
      identifier: shortcutOptions.morningMeditation.activityType,
    });
  });

  it('before iOS 12 only says that shortcuts need it', async () => {
    const kit = createSettingsTestKit({ systemVersion: '11.4' });
    kit.render(<SiriSettingModule />);
    const buttons = screen.getAllByRole('button', { name: 'Add to Siri' });
    expect(buttons).toHaveLength(3);
    await act(async () => {
      fireEvent.click(buttons[0]);
    });
    expect(kit.alertTexts()).toEqual([['Siri Shortcuts requires iOS 12', undefined]]);
    // Neither presenting nor tracking may happen here: the look-alike's press only raises the
    // alert.
    expect(kit.siri.presented).toEqual([]);
    expect(kit.trackEvent).not.toHaveBeenCalled();
  });
});
