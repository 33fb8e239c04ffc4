/*
 * Checks the browser drawing in two steps: `sizedMarkup` as plain text, then the component
 * rendered into a page, where text content, size and accessible name can be read.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SvgMarkup, sizedMarkup } from './SvgMarkup.web';

const WRITTEN =
  '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="20" viewBox="0 0 10 20"><path d="M0 0h10v20z"/></svg>';

describe('SVG markup drawn by the page', () => {
  // Given attributes go in right after `<svg`, in the order of the size object's keys, hence
  // `width="30"` directly before `xmlns`.
  it.each([
    ['nothing given keeps the written size', {}, 'width="10" height="20"'],
    ['a width given replaces the written one only', { width: 30 }, 'width="30" xmlns'],
    [
      'both sides and the fitting rule',
      { width: 7.5, height: 15, preserveAspectRatio: 'xMidYMid slice' },
      '<svg width="7.5" height="15" preserveAspectRatio="xMidYMid slice" xmlns',
    ],
  ])('%s', (_name, size, expected) => {
    const out = sizedMarkup(WRITTEN, size);
    expect(out).toContain(expected);
    // A written width left beside the new one would make two matches.
    expect(out.match(/\swidth=/g)).toHaveLength(1);
    expect(out.match(/\sheight=/g)).toHaveLength(1);
    expect(out).toContain('<path d="M0 0h10v20z"/>');
  });

  it('draws one sized drawing, with no text, named as a picture only when given a name', () => {
    // The line breaks between the tags would become text nodes if `sizedMarkup` did not strip
    // them.
    const laidOut = WRITTEN.replace('><path', '>\n  <path').replace('</svg>', '\n</svg>\n');
    const { container, rerender } = render(<SvgMarkup xml={laidOut} width={40} />);
    expect(container.textContent).toBe('');
    const svg = container.querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.getAttribute('viewBox')]).toEqual(['40', '0 0 10 20']);
    expect(screen.queryByRole('img')).toBeNull();
    rerender(<SvgMarkup xml={WRITTEN} accessibilityLabel="Send" />);
    // Exactly one `svg` inside the named element: the new markup replaces the old.
    expect(screen.getByRole('img', { name: 'Send' }).querySelectorAll('svg')).toHaveLength(1);
  });
});
