/*
 * Draws the plan's cards one at a time from fixture tracks and checks what a person would see or
 * press: texts, pictures, accessible names and reported presses. Most tracks pass through
 * `makeTrackConfigProp` first, as they do on the Today screen, so the expected titles and lengths
 * cover that conversion together with the card. Bare records such as `{ id: 1 }` stand for tracks
 * with missing fields. No press guard or store is involved, so each click reaches the handler
 * directly.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { makeTrackConfigProp } from '../../library';
import { images } from '../../ui/images/images';
import {
  dailyTrack,
  eveningTrack,
  recommendedList,
  recommendedTrack,
} from '../testing/planFixtures';
import { AudioCard } from './AudioCard';
import { CheckInCard } from './CheckInCard';
import { DailyPlanTrack } from './DailyPlanTrack';
import { FeaturedModalCard } from './FeaturedModalCard';
import { FeaturedModalSectionHeader } from './FeaturedModalSectionHeader';
import { RecommendedContentCard } from './RecommendedContentCard';

/**
 * Gives the source of each picture in document order, so a test can compare the full list or look
 * for a single icon.
 */
const pictures = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));

describe('AudioCard', () => {
  // The evening mark wins over the recommended one, and the recommended one over the plain line. A
  // label counts only for a recommended track, and an empty one falls back to "Based On Your
  // Interests".
  it.each([
    { flags: {}, label: undefined, line: 'Meditation' },
    { flags: {}, label: 'Ignored here', line: 'Meditation' },
    { flags: { isEveningTrack: true }, label: undefined, line: 'For Your Evening' },
    { flags: { isMLRecommendedTrack: true }, label: '', line: 'Based On Your Interests' },
    { flags: { isMLRecommendedTrack: true }, label: 'A gentle start', line: 'A gentle start' },
    {
      flags: { isEveningTrack: true, isMLRecommendedTrack: true },
      label: 'A gentle start',
      line: 'For Your Evening',
    },
  ])('label line $line for $flags with label "$label"', ({ flags, label, line }) => {
    render(<AudioCard track={makeTrackConfigProp(eveningTrack)} label={label} {...flags} />);
    expect(screen.getByText(line)).toBeTruthy();
  });

  // The fixture's title is "wind DOWN slowly", so capitals inside a word must be lowered too. Its
  // length of 610000 ms is 10 minutes and 10 seconds, which rounds up to 11.
  it('title-cases the title, rounds the length up and reports a press', () => {
    const onSelect = vi.fn();
    render(<AudioCard track={makeTrackConfigProp(eveningTrack)} onSelect={onSelect} />);
    expect(screen.getByText('Wind Down Slowly')).toBeTruthy();
    expect(screen.getByText('11 min')).toBeTruthy();
    // The button's accessible name joins the label line and the title, so a change to either text
    // changes the name found here.
    fireEvent.click(screen.getByRole('button', { name: 'Meditation: Wind Down Slowly' }));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('shows the check mark when completed, the play picture otherwise, and no length without one', () => {
    const done = render(<AudioCard track={{ id: 1 }} completed />);
    // An exact list: the check mark replaces the play picture, and a track without a picture
    // address adds no image.
    expect(pictures(done.container)).toEqual([images.transparentCheckmarkIcon.uri]);
    // The label line is the whole text, which shows that neither a title nor a length leaves
    // anything behind when absent.
    expect(done.container.textContent).toBe('Meditation');
    // Removed before the next card is drawn, so that the two are never on the page together.
    done.unmount();
    const open = render(<AudioCard track={makeTrackConfigProp(dailyTrack)} />);
    expect(pictures(open.container)).toContain(images.playButtonTransparentLg.uri);
    expect(pictures(open.container)).not.toContain(images.transparentCheckmarkIcon.uri);
  });
});

describe('FeaturedModalCard and RecommendedContentCard', () => {
  // 420000 ms is exactly 7 minutes, so nothing is rounded here.
  it('the featured card shows title, speaker in capitals and length, and reports a press', () => {
    const onSelect = vi.fn();
    render(
      <FeaturedModalCard
        track={makeTrackConfigProp(recommendedTrack)}
        speakerName="Ana Ruiz"
        onSelect={onSelect}
      />,
    );
    // The query reads the text in the document, so the capitals must be in the string itself; a
    // style that only displays capitals would not match.
    expect(screen.getByText('ANA RUIZ')).toBeTruthy();
    expect(screen.getByText('7 min')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Steady Breath' }));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('without a length the featured card leaves the length out, the band card also its clock', () => {
    const featured = render(<FeaturedModalCard track={{ id: 1, title: 'Open Sky' }} />);
    expect(featured.container.textContent).toBe('Open Sky');
    featured.unmount();
    // This track's length is '0' rather than missing, and the band card treats it as no length.
    const band = render(<RecommendedContentCard {...recommendedList[1]} />);
    expect(band.container.textContent).toBe('Open Sky');
    expect(pictures(band.container)).not.toContain(images.clockIcon.uri);
  });

  // 240000 ms gives "4 min", and the clock appears because it is drawn in the same condition as
  // the text.
  it('the band card shows its length beside the clock and reports a press', () => {
    const onSelect = vi.fn();
    const { container } = render(
      <RecommendedContentCard {...recommendedList[0]} onSelect={onSelect} />,
    );
    expect(screen.getByText('4 min')).toBeTruthy();
    expect(pictures(container)).toContain(images.clockIcon.uri);
    fireEvent.click(screen.getByRole('button', { name: 'Quiet Walk' }));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});

describe('FeaturedModalSectionHeader', () => {
  // Undefined and empty labels must both end in the default text. The last row has a subtitle,
  // which moves the pill from 20 to 10.
  it.each([
    { label: undefined, subtitle: undefined, shown: 'FEATURED', top: '20px' },
    { label: '', subtitle: undefined, shown: 'FEATURED', top: '20px' },
    {
      label: 'Picked for you',
      subtitle: 'Because you asked',
      shown: 'Picked for you',
      top: '10px',
    },
  ])(
    'label "$label", subtitle "$subtitle" → "$shown" at $top',
    ({ label, subtitle, shown, top }) => {
      render(<FeaturedModalSectionHeader label={label} subtitle={subtitle} />);
      const heading = screen.getByRole('heading', { name: shown });
      // The offset belongs to the pill, which is the heading's direct parent. Another wrapper
      // between the two would make this read the wrong element.
      expect(getComputedStyle(heading.parentElement as HTMLElement).top).toBe(top);
      if (subtitle) expect(screen.getByText(subtitle)).toBeTruthy();
    },
  );
});

describe('CheckInCard and DailyPlanTrack', () => {
  it('the check-in bar reads "My Daily Check-in" and reports a press', () => {
    const onPressHandler = vi.fn();
    render(<CheckInCard onPressHandler={onPressHandler} />);
    fireEvent.click(screen.getByRole('button', { name: 'My Daily Check-in' }));
    expect(onPressHandler).toHaveBeenCalledTimes(1);
  });

  // While loading, the header is already there but the track's button is not, so nothing can be
  // pressed early. The same component is then redrawn with `isLoading` off.
  it('the plan track shows its texts over the stand-in until the track is there', () => {
    const onSelect = vi.fn();
    // The handler travels inside `config` here, not as a property of its own as with the other
    // cards.
    const config = { ...makeTrackConfigProp(dailyTrack), onSelect };
    const { rerender } = render(
      <DailyPlanTrack
        header="For Later"
        body="A meditation for later today."
        isLoading
        config={config}
      />,
    );
    expect(screen.getByRole('heading', { name: 'For Later' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Morning Light' })).toBeNull();
    rerender(
      <DailyPlanTrack
        header="For Later"
        body="A meditation for later today."
        isLoading={false}
        config={config}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Morning Light' }));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});
