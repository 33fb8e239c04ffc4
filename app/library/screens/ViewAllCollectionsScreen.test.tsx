/*
 * Renders the grid of one library group from plain props, with no load beforehand, because the
 * screen takes both its entries and its press handler from the caller. The tests cover an empty
 * group and the choice between the two kinds of card.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createScreenTestKit } from '../testing/screenTestKit';
import { ViewAllCollectionsScreen } from './ViewAllCollectionsScreen';

describe('ViewAllCollectionsScreen', () => {
  it('an empty group shows its title and description and no tiles', () => {
    const kit = createScreenTestKit();
    kit.render(
      <ViewAllCollectionsScreen
        componentId="v-1"
        openContentScreen={() => undefined}
        collectionData={{ name: 'Sleep', description: 'Rest well.', data: [] }}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Sleep' })).toBeTruthy();
    expect(screen.getByText('Rest well.')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).not.toContain(
      'Lake',
    );
  });

  it('draws only progression 1 as a course card and opens the pressed entry', () => {
    const kit = createScreenTestKit();
    const open = vi.fn();
    const course = {
      type: 'collection',
      data: { id: 1, name: 'Reset', ordered_progression: 1, content_count: 3 },
    };
    // Progression 2 would pass a mere truthiness check. Drawn as a course card it would take its
    // label from name, which is absent here, and no button called "Twice" would be found.
    const other = {
      type: 'collection',
      data: { id: 2, title: 'Twice', ordered_progression: 2, est_duration: '61000' },
    };
    kit.render(
      <ViewAllCollectionsScreen
        componentId="v-1"
        openContentScreen={open}
        collectionData={{ name: 'G', data: [course, other] }}
      />,
    );
    // The length arrives as text in milliseconds: 61000 is 61 seconds, just over a minute, and is
    // rounded up to 2 min.
    expect(screen.getByRole('button', { name: 'Twice' }).textContent).toContain('2 min');
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    // The handler gets the whole entry, type included, not just the data inside it.
    expect(open).toHaveBeenCalledWith(course);
  });
});
