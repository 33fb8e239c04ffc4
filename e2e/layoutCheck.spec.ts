// The layout check itself, on small pages made here: it finds each kind of fault it is meant to
// find, and leaves alone what a person sees as fine (hidden screens, elements with display none,
// scrollers, shapes without text, dialogs' backdrops, ellipses, a button on its card, inactive
// buttons' words).
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { findLayoutProblems } from './testing/layout';

/**
 * Long enough to wrap over several lines in a 200px box. With the page's 20px line height, a box
 * 30px high then ends halfway down the second line, which is what the cut cases need.
 */
const WORDS =
  'Breathe in slowly, hold for a moment, and let the breath go out longer than it came in.';

/**
 * Draws one case inside a frame of 375 by 640 and answers what the check reports on it. The frame
 * is positioned, so a case's outer coordinates count from its top left corner, and anything past
 * 375 across is beyond the frame. `setContent` replaces the whole document, so neither the app nor
 * the back end takes part.
 */
async function problemsOn(page: Page, body: string): Promise<string[]> {
  // The phone's viewport, as the app sets it: the screenshots' pixels are the page's points.
  await page.setContent(
    `<meta name="viewport" content="width=device-width, initial-scale=1">
    <body style="margin:0;font:16px/20px sans-serif">
      <div data-phone-frame style="position:relative;width:375px;height:640px;overflow:hidden;background:#fff">
        ${body}
      </div>
    </body>`,
  );
  // Each fault is one string that opens with its kind, such as "overlap: " or "cut: "; an empty
  // list means nothing was found.
  return findLayoutProblems(page);
}

/**
 * Offsets count from the nearest positioned ancestor, so a piece nested in another `at` box is
 * placed from that box's corner and not the frame's.
 */
const at = (css: string) => `position:absolute;${css}`;
/**
 * Without a label the button is a bare shape named "Press", with no words in it. With one, such as
 * "Play", the same word is both its accessible name and its drawn text, so the check has text to
 * look at.
 */
const button = (css: string, label = '') =>
  `<div role="button" aria-label="${label || 'Press'}" style="${at(css)}">${label}</div>`;

/** A card with a play button drawn over its white bar; `barRight` is the bar's right padding. */
const playCard = (barRight: number) =>
  `<div style="${at('left:40px;top:40px;width:280px;height:190px')}">
     <div role="button" aria-label="Daily Velvo: Notice" style="${at('left:0;top:0;width:280px;height:190px;background:#d97460')}">
       <div style="${at(`left:0;bottom:0;width:280px;height:76px;background:#fff;display:flex;align-items:center;padding:0 ${barRight}px 0 12px;box-sizing:border-box`)}">
         <div style="flex:1">Notice</div><div>1 min</div>
       </div>
     </div>
     ${button('right:12px;bottom:34px;width:60px;height:60px;border-radius:50%;background:#191919', 'Play')}
   </div>`;

/**
 * Each row is a test name, a body and the report it must cause; the pattern's opening word pins
 * the kind of fault. The sizes make each fault certain. The two circles span 250 to 295 and 280 to
 * 325, with centres 30 apart and radii of 22.5. The bookmark's box ends at 370, but its circle
 * runs from 333 to 378, past 375. The check-in card leaves 5px of its 300 for the arrow. In
 * `playCard(12)` the duration ends at 268 of the card's 280, under a button that spans 208 to 268.
 */
const FAULTS: [string, string, RegExp][] = [
  [
    'two buttons whose circles overlap',
    button('left:250px;top:10px;width:45px;height:45px;border-radius:50%;background:#eee') +
      button('left:280px;top:10px;width:45px;height:45px;border-radius:50%;background:#ddd'),
    /^overlap: /,
  ],
  [
    'a button whose circle hangs beyond the frame, from a narrower box',
    `<div role="button" aria-label="Bookmark" style="${at('left:340px;top:10px;width:30px;height:45px')}">
       <div style="${at('left:-7px;top:0;width:45px;height:45px;border-radius:50%;background:#eee')}"></div>
     </div>`,
    /^outside: .*Bookmark/,
  ],
  [
    'an arrow standing beyond the right edge of its card',
    `<div role="button" aria-label="Check in" style="${at('left:20px;top:10px;width:300px;height:50px;display:flex;align-items:center;background:#fff')}">
       <div style="width:295px;flex-shrink:0">My Daily Check-in</div><div style="flex-shrink:0;font-size:30px">&#xf23b;</div>
     </div>`,
    /^spill: .*Check in/,
  ],
  [
    'a text cut through its second line without an ellipsis',
    `<div style="${at('left:20px;top:20px;width:200px;height:30px;overflow:hidden')}">${WORDS}</div>`,
    /^cut: .*without an ellipsis/,
  ],
  [
    'a clamped text squeezed to a line and a half',
    `<div style="${at('left:20px;top:20px;width:200px;height:30px;overflow:hidden;display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:3')}">${WORDS}</div>`,
    /^cut: .*through a line/,
  ],
  [
    'a clamped text squeezed to nothing',
    `<div style="${at('left:20px;top:20px;width:200px;height:0;overflow:hidden;display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:3')}">${WORDS}</div>`,
    /^cut: /,
  ],
  [
    'a description squeezed to nothing by its column, its words running out of its box',
    `<div style="${at('left:20px;top:20px;width:300px;height:60px;display:flex;flex-direction:column')}">
       <div style="height:50px;flex-shrink:0">Your space for daily self-care.</div>
       <div style="flex:1 1 0%;min-height:0">${WORDS}</div>
     </div>`,
    /^squeezed: .*Breathe in slowly/,
  ],
  [
    'a caption line under a toggle, in a list that cannot move it away',
    `<div style="${at('left:0;top:0;width:375px;height:300px;overflow:auto')}">
       <div style="text-align:center;padding-top:20px">Welcome. Find a comfortable seat.</div>
     </div>
     <div style="${at('left:0;top:0;width:375px;height:50px')}">
       ${button('left:160px;top:5px;width:45px;height:45px;border-radius:50%;background:#191919', 'Captions')}
     </div>`,
    /^covered: .*Welcome.*Captions/,
  ],
  [
    'two words of one row on different baselines',
    `<div role="button" aria-label="Play" style="${at('left:20px;top:20px;width:260px;height:50px;display:flex;flex-direction:row;align-items:center;justify-content:center;background:#000;color:#fff')}">
       <div style="padding-top:9px;font-size:16px;line-height:24px">PLAY</div><div style="margin-left:8px;font-size:14px">1 min</div>
     </div>`,
    /^baseline: .*PLAY.*1 min/,
  ],
  [
    'a dark subtitle crossing a dark shape of a picture',
    `<div style="${at('left:0;top:0;width:375px;height:200px;background-image:linear-gradient(90deg,#f7e9cb 0 45%,#347371 45% 100%)')}"></div>
     <div style="${at('left:20px;top:90px;width:335px;text-align:center;color:#353535')}">Share a kind thing you said to yourself</div>`,
    /^over a picture: .*Share a kind thing/,
  ],
  ['a play button standing on its card’s duration', playCard(12), /^covered: .*1 min.*Play/],
];

/**
 * Each row is a test name and a body that must give no report at all, many of them close to a
 * fault above. `playCard(84)` ends the duration at 196, 12px short of the button's left edge at
 * 208. The scrolled row starts at 200 in its list and is moved up by 180, so it lies at 20 to 80,
 * partly under the 70px bar, yet scrolling back frees it. Four cards of 170px each run to 680,
 * past the frame, but their scroller can bring them in.
 */
const FINE: [string, string][] = [
  [
    'faults on a screen hidden with display none',
    `<div style="display:none">
       ${button('left:250px;top:10px;width:45px;height:45px;background:#eee')}
       ${button('left:260px;top:10px;width:200px;height:45px;background:#ddd', 'Beyond')}
     </div>`,
  ],
  [
    'a row of cards running past the frame inside a horizontal scroller',
    `<div style="${at('left:0;top:20px;width:375px;height:160px;overflow-x:auto;overflow-y:hidden;display:flex')}">
       ${[0, 1, 2, 3].map((n) => `<div role="button" aria-label="Card ${n}" style="flex:0 0 160px;height:150px;margin-right:10px;background:#eee">Card ${n}</div>`).join('')}
     </div>`,
  ],
  [
    'rows scrolled under a white bar, which scrolling back brings clear',
    `<div id="list" style="${at('left:0;top:0;width:375px;height:400px;overflow:auto')}">
       <div style="height:200px"></div>
       <div role="button" aria-label="Row" style="height:60px;background:#f4f4f4">A row of the list</div>
       <div style="height:600px"></div>
     </div>
     <div style="${at('left:0;top:0;width:375px;height:70px;background:#fff')}">
       ${button('left:5px;top:20px;width:30px;height:30px', 'Back')}
     </div>
     <script>document.getElementById('list').scrollTop = 180;</script>`,
  ],
  [
    'a text cut by the edge of the scroller it scrolls in',
    `<div style="${at('left:0;top:0;width:375px;height:105px;overflow:auto')}">${WORDS} ${WORDS}</div>`,
  ],
  [
    'shapes without text hanging over the frame and over a button’s edge',
    `<div style="${at('left:300px;top:0;width:120px;height:120px;border-radius:50%;background:#c9e7ca')}"></div>
     <div role="button" aria-label="Library" style="${at('left:20px;top:200px;width:60px;height:60px')}">
       <div style="${at('left:5px;top:-10px;width:50px;height:50px;border-radius:50%;background:#f7e9cb')}"></div>
       <div style="${at('left:0;top:40px;width:60px;text-align:center')}">Library</div>
     </div>`,
  ],
  [
    'a one-line title and a clamped description, each ending in an ellipsis',
    `<div style="${at('left:20px;top:20px;width:200px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis')}">${WORDS}</div>
     <div style="${at('left:20px;top:60px;width:200px;overflow:hidden;display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2')}">${WORDS}</div>`,
  ],
  [
    'white words over a dark picture, and dark words on a pale pill over it',
    `<div style="${at('left:0;top:0;width:375px;height:200px;background-image:linear-gradient(#24506e,#24506e)')}"></div>
     <div style="${at('left:20px;top:40px;color:#fff;font-size:24px;line-height:30px')}">Three Slow Breaths</div>
     <div style="${at('left:20px;top:120px;padding:4px 12px;border-radius:14px;background:#fff;color:#191919')}">MEDITATION</div>`,
  ],
  [
    'controls under a dialog’s backdrop, and a button inside a pressable row',
    `${button('left:250px;top:10px;width:45px;height:45px;background:#eee')}
     ${button('left:260px;top:10px;width:45px;height:45px;background:#ddd')}
     <div role="button" aria-label="Quiet Mind" style="${at('left:20px;top:300px;width:335px;height:80px;background:#fff')}">
       Quiet Mind ${button('right:10px;top:20px;width:40px;height:40px;border-radius:50%;background:#191919', 'Play')}
     </div>
     <div style="${at('left:0;top:0;width:375px;height:640px;background:rgba(0,0,0,0.4)')}"></div>
     <div role="dialog" style="${at('left:40px;top:200px;width:295px;height:120px;background:#fff')}">
       ${button('left:20px;top:60px;width:255px;height:40px;background:#347371;color:#fff', 'OK')}
     </div>`,
  ],
  ['a play button standing whole on its card, the duration clear of it', playCard(84)],
  [
    'the white words of an inactive button over a pale picture',
    `<div style="${at('left:0;top:400px;width:375px;height:240px;background-image:linear-gradient(#f7e9cb,#f2d49b)')}"></div>
     <button disabled aria-disabled="true" style="${at('left:20px;top:560px;width:335px;height:56px;border:0;border-radius:28px;background:#aebeb3;pointer-events:none')}">
       <div style="color:#fff;font:600 16px sans-serif;pointer-events:auto">That's me!</div>
     </button>`,
  ],
];

test.describe('the layout check finds', () => {
  for (const [name, body, expected] of FAULTS) {
    // Every row becomes a test with a page of its own, so a new row is all a new case needs. Its
    // name must differ from the others in the group, as Playwright refuses duplicate titles.
    test(name, async ({ page }) => {
      const problems = await problemsOn(page, body);
      // One match is enough, since a drawing may break more than one rule at once. The joined list
      // is the failure message, so it shows what was reported instead.
      expect(
        problems.some((problem) => expected.test(problem)),
        problems.join('\n'),
      ).toBe(true);
    });
  }
});

test.describe('the layout check leaves alone', () => {
  for (const [name, body] of FINE) {
    test(name, async ({ page }) => {
      // Stricter than the group above: a report of any kind fails the case, and comparing with an
      // empty list prints the unexpected reports.
      expect(await problemsOn(page, body)).toEqual([]);
    });
  }
});
