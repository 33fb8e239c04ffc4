// What the layout check measures in the page. `probeLayout` runs inside the browser (Playwright
// sends its source), so it is one self-contained function: no imports, no outer helpers.
//
// It judges what a person sees in the phone frame (`[data-phone-frame]`, else the window):
// - overlap: two pressable controls whose drawn faces meet, with nothing that has a ground
//   (a background, a picture) between them there; a control under a bar or a dialog's
//   backdrop is covered, not overlapped, and a small one drawn whole on a larger one (a play
//   button on its card) stands on it;
// - outside: a control (with what it draws) or a text that lies partly beyond the frame's
//   left or right edge, unless it is inside a horizontal scroller;
// - spill: what a control draws (its circle, its icon, its label) reaching out of the control's
//   own box, so it is drawn where the control does not take the press;
// - cut: a line of text partly hidden by a box that hides its overflow, without an ellipsis
//   (a box with an ellipsis may hide the lines after it, never part of one nor the ones it
//   should show); scrollers do not cut;
// - squeezed: a text whose box is smaller than its lines, so they run out of it;
// - covered: a text with something that has a ground drawn over part of it, unless scrolling
//   moves the text clear of it (content passing under a bar) or the cover is a layer over the
//   whole frame (a dialog, whose screen beneath is not judged at all);
// - baseline: two one-line texts side by side in one row that stand on different baselines;
// - over a picture: texts whose ground is a picture (or a see-through layer over one) are
//   handed back with their line boxes; their contrast is judged from the pixels (see layout.ts).
//   The words of an inactive (disabled) control are not judged, as contrast rules exempt them.
// Hidden screens, elements with display none or opacity 0, and wholly clipped elements are
// left out; shapes without text are judged only as part of a control.

export type ProbeBox = { x: number; y: number; width: number; height: number };

export type ProbeFinding = {
  rule: 'overlap' | 'outside' | 'spill' | 'cut' | 'squeezed' | 'covered' | 'baseline';
  detail: string;
};

export type PictureText = {
  /** Set as `data-layout-probe` on the text, so the caller can hide it for the pixel test. */
  probe: number;
  detail: string;
  /** The text's colour, [r, g, b, a] with a from 0 to 1. */
  color: [number, number, number, number];
  /** Large text (24 px, or 18.66 px bold) needs 3:1, other text 4.5:1. */
  large: boolean;
  boxes: ProbeBox[];
};

export type ProbeResult = { findings: ProbeFinding[]; pictureTexts: PictureText[] };

export function probeLayout(): ProbeResult {
  const TOLERANCE = 1.5;
  // A tall font's line box may reach a little past its control.
  const SPILL_TOLERANCE = 4;
  const SCROLL_STEPS = 48;
  const ICON_GLYPHS = /^[\uE000-\uF8FF]+$/;
  const CONTROL_SELECTOR = [
    'a[href]',
    'button',
    'input:not([type="hidden"])',
    'select',
    'textarea',
    '[role="button"]',
    '[role="link"]',
    '[role="tab"]',
    '[role="checkbox"]',
    '[role="radio"]',
    '[role="switch"]',
    '[role="menuitem"]',
    '[role="slider"]',
  ].join(',');
  const PICTURE_TAGS = new Set(['IMG', 'SVG', 'VIDEO', 'CANVAS', 'PICTURE']);

  type Rect = { left: number; top: number; right: number; bottom: number };

  const frameElement = document.querySelector('[data-phone-frame]');
  const frame: Rect = frameElement
    ? frameElement.getBoundingClientRect()
    : { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
  const frameArea = (frame.right - frame.left) * (frame.bottom - frame.top);

  const rectOf = (r: DOMRect | Rect): Rect => ({
    left: r.left,
    top: r.top,
    right: r.right,
    bottom: r.bottom,
  });
  const area = (r: Rect) => Math.max(0, r.right - r.left) * Math.max(0, r.bottom - r.top);
  const intersect = (a: Rect, b: Rect): Rect => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const union = (a: Rect, b: Rect): Rect => ({
    left: Math.min(a.left, b.left),
    top: Math.min(a.top, b.top),
    right: Math.max(a.right, b.right),
    bottom: Math.max(a.bottom, b.bottom),
  });
  const sticksOut = (inner: Rect, outer: Rect, tolerance: number) =>
    inner.left < outer.left - tolerance ||
    inner.right > outer.right + tolerance ||
    inner.top < outer.top - tolerance ||
    inner.bottom > outer.bottom + tolerance;

  const styleCache = new Map<Element, CSSStyleDeclaration>();
  const styleOf = (element: Element) => {
    let style = styleCache.get(element);
    if (!style) {
      style = getComputedStyle(element);
      styleCache.set(element, style);
    }
    return style;
  };

  const withinFrame = (element: Element) =>
    frameElement ? frameElement.contains(element) && element !== frameElement : true;

  const isShown = (element: Element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    element.getClientRects().length > 0;

  const alphaOf = (color: string) => {
    const parts = color.match(/[\d.]+/g);
    if (!parts) return 0;
    return parts.length >= 4 ? Number(parts[3]) : 1;
  };

  /** Whether the element itself paints something that hides what lies beneath it. */
  const hasGround = (element: Element) => {
    const style = styleOf(element);
    if (Number(style.opacity) === 0) return false;
    if (PICTURE_TAGS.has(element.tagName.toUpperCase())) return true;
    return style.backgroundImage !== 'none' || alphaOf(style.backgroundColor) > 0.05;
  };
  const isPicture = (element: Element) => {
    const style = styleOf(element);
    return (
      PICTURE_TAGS.has(element.tagName.toUpperCase()) ||
      (style.backgroundImage !== 'none' && Number(style.opacity) > 0)
    );
  };

  const scrolls = (value: string) => value === 'auto' || value === 'scroll';
  const hides = (value: string) => value !== 'visible';

  /** The nearest ancestor that scrolls on an axis, up to the frame. */
  const scrollerOf = (element: Element, axis: 'x' | 'y') => {
    for (let node = element.parentElement; node && withinFrame(node); node = node.parentElement) {
      const style = styleOf(node);
      if (scrolls(axis === 'x' ? style.overflowX : style.overflowY)) return node;
    }
    return null;
  };

  /** The element's box as its clipping ancestors (scrollers too) let it show, or null. */
  const shownRect = (element: Element, own: Rect) => {
    let shown = intersect(own, frame);
    for (let node = element.parentElement; node && withinFrame(node); node = node.parentElement) {
      const style = styleOf(node);
      const clipX = hides(style.overflowX);
      const clipY = hides(style.overflowY);
      if (!clipX && !clipY) continue;
      const box = node.getBoundingClientRect();
      shown = intersect(shown, {
        left: clipX ? box.left : -Infinity,
        right: clipX ? box.right : Infinity,
        top: clipY ? box.top : -Infinity,
        bottom: clipY ? box.bottom : Infinity,
      });
    }
    return area(shown) > 0 ? shown : null;
  };

  /**
   * Whether a scroller that holds `element` but not `cover` can move `rect` to where it shows
   * whole in the scroller's view and clear of `cover`: content passing under a bar or a floating
   * row, which a person scrolls out from under it.
   */
  const canScrollClear = (element: Element, rect: Rect, cover: Element, coverRect: Rect) => {
    for (let node = element.parentElement; node && withinFrame(node); node = node.parentElement) {
      if (node.contains(cover)) return false;
      const style = styleOf(node);
      const vertical = scrolls(style.overflowY);
      if (!vertical && !scrolls(style.overflowX)) continue;
      const view = shownRect(node, rectOf(node.getBoundingClientRect()));
      const max = vertical
        ? node.scrollHeight - node.clientHeight
        : node.scrollWidth - node.clientWidth;
      if (!view || max <= 0) continue;
      const now = vertical ? node.scrollTop : node.scrollLeft;
      const length = vertical ? rect.bottom - rect.top : rect.right - rect.left;
      if (length > (vertical ? view.bottom - view.top : view.right - view.left)) return true;
      for (let step = 0; step <= SCROLL_STEPS; step += 1) {
        const shift = now - (max * step) / SCROLL_STEPS;
        const moved = vertical
          ? { ...rect, top: rect.top + shift, bottom: rect.bottom + shift }
          : { ...rect, left: rect.left + shift, right: rect.right + shift };
        const inView = vertical
          ? moved.top >= view.top - TOLERANCE && moved.bottom <= view.bottom + TOLERANCE
          : moved.left >= view.left - TOLERANCE && moved.right <= view.right + TOLERANCE;
        if (inView && area(intersect(moved, coverRect)) === 0) return true;
      }
    }
    return false;
  };

  const textOf = (element: Element) =>
    [...element.childNodes]
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent ?? '')
      .join('')
      .trim();

  /** A name a person can find the element by: its role and name, or the control it is part of. */
  const describe = (element: Element): string => {
    const screen = element.closest('[role="main"]')?.getAttribute('aria-label');
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const raw =
      element.getAttribute('aria-label') || textOf(element) || element.textContent?.trim() || '';
    // Icon fonts draw their glyphs from the private use area.
    const name = ICON_GLYPHS.test(raw) ? 'an icon' : raw;
    const owner = element.parentElement?.closest(CONTROL_SELECTOR);
    if (!name && owner) return `part of ${describe(owner)}`;
    const testId = element.getAttribute('data-testid');
    const short = name.length > 50 ? `${name.slice(0, 50)}…` : name;
    return `${role} "${short}"${testId ? ` [${testId}]` : ''}${screen ? ` on ${screen}` : ''}`;
  };

  /** Where the first line of an element's text stands: a mark put on it for a moment. */
  const baselineOf = (element: Element) => {
    const mark = document.createElement('span');
    mark.style.cssText = 'display:inline-block;width:0;height:0;vertical-align:baseline';
    element.insertBefore(mark, element.firstChild);
    const baseline = mark.getBoundingClientRect().bottom;
    mark.remove();
    return baseline;
  };

  /** The line boxes of an element's own text. */
  const lineRects = (element: Element) => {
    const rects: Rect[] = [];
    for (const node of element.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE || !(node.textContent ?? '').trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        if (rect.width > 0.5 && rect.height > 0.5) rects.push(rectOf(rect));
      }
    }
    return rects;
  };

  const all = [...(frameElement ?? document.body).querySelectorAll('*')].filter(
    (element) => withinFrame(element) && isShown(element),
  );

  const findings: ProbeFinding[] = [];
  const report = (rule: ProbeFinding['rule'], detail: string) => findings.push({ rule, detail });

  /** Points spread over a rectangle: its centre and four points between it and the corners. */
  const samplePoints = (r: Rect) => {
    const xs = [0.5, 0.25, 0.75];
    const ys = [0.5, 0.25, 0.75];
    const points: [number, number][] = [];
    for (const fy of ys) {
      for (const fx of xs) {
        points.push([r.left + (r.right - r.left) * fx, r.top + (r.bottom - r.top) * fy]);
      }
    }
    return points;
  };

  /**
   * Whether a layer over the whole frame (a dialog's backdrop, a modal screen) is drawn over
   * the element: what lies beneath one is not what a person sees.
   */
  const underLayer = (element: Element, rect: Rect) => {
    for (const [x, y] of samplePoints(rect)) {
      const stack = document.elementsFromPoint(x, y);
      const at = stack.findIndex((node) => node === element || element.contains(node));
      if (at < 0) continue;
      return stack
        .slice(0, at)
        .some(
          (node) =>
            hasGround(node) && area(rectOf(node.getBoundingClientRect())) >= frameArea * 0.9,
        );
    }
    return false;
  };

  // Controls and what they draw.
  const controls = all
    .filter((element) => element.matches(CONTROL_SELECTOR))
    .map((element) => {
      const own = rectOf(element.getBoundingClientRect());
      // What it draws: its faces (grounds, pictures) and its words; `worded` is the words alone.
      let drawn = own;
      let worded = own;
      for (const inner of element.querySelectorAll('*')) {
        if (!isShown(inner)) continue;
        const innerRect = rectOf(inner.getBoundingClientRect());
        if (area(innerRect) === 0) continue;
        if (hasGround(inner)) drawn = union(drawn, innerRect);
        if (textOf(inner)) {
          for (const line of lineRects(inner)) {
            drawn = union(drawn, line);
            worded = union(worded, line);
          }
        }
      }
      return { element, own, drawn, worded, shown: shownRect(element, drawn) };
    })
    .filter((control) => control.shown !== null && !underLayer(control.element, control.shown));

  const inHorizontalScroller = (element: Element) => scrollerOf(element, 'x') !== null;

  for (const control of controls) {
    const { element, own, drawn, worded } = control;
    const beyond = drawn.left < frame.left - TOLERANCE || drawn.right > frame.right + TOLERANCE;
    if (beyond && !inHorizontalScroller(element)) {
      report(
        'outside',
        `${describe(element)} spans x ${Math.round(drawn.left)}–${Math.round(drawn.right)} of a frame ${Math.round(frame.left)}–${Math.round(frame.right)}`,
      );
    }
    // A decorative shape may hang over a control's edge; its words and icons may not.
    if (sticksOut(worded, own, SPILL_TOLERANCE)) {
      report(
        'spill',
        `${describe(element)} draws words or an icon at x ${Math.round(worded.left)}–${Math.round(worded.right)}, y ${Math.round(worded.top)}–${Math.round(worded.bottom)}, beyond its box x ${Math.round(own.left)}–${Math.round(own.right)}, y ${Math.round(own.top)}–${Math.round(own.bottom)}`,
      );
    }
  }

  // Overlapping controls.
  for (let i = 0; i < controls.length; i += 1) {
    for (let j = i + 1; j < controls.length; j += 1) {
      const a = controls[i];
      const b = controls[j];
      if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
      const meet = intersect(a.shown!, b.shown!);
      if (meet.right - meet.left <= 1 || meet.bottom - meet.top <= 1) continue;
      const visiblyMeet = samplePoints(meet).some(([x, y]) => {
        const stack = document.elementsFromPoint(x, y);
        const ia = stack.findIndex((element) => a.element.contains(element));
        const ib = stack.findIndex((element) => b.element.contains(element));
        if (ia < 0 || ib < 0) return false;
        const [upper, lower] = ia < ib ? [a, b] : [b, a];
        // A small button drawn whole on a larger control (a play button on its card) stands on
        // it, as a nested one does; only controls that reach across each other's edges collide.
        const standsOn =
          !sticksOut(upper.drawn, lower.own, TOLERANCE) &&
          area(upper.drawn) < area(lower.own) / 2;
        if (standsOn) return false;
        const between = stack.slice(Math.min(ia, ib) + 1, Math.max(ia, ib));
        const coveredBetween = between.some(
          (element) =>
            !upper.element.contains(element) &&
            !element.contains(lower.element) &&
            hasGround(element),
        );
        if (coveredBetween) return false;
        return !(
          canScrollClear(lower.element, lower.drawn, upper.element, upper.drawn) ||
          canScrollClear(upper.element, upper.drawn, lower.element, lower.drawn)
        );
      });
      if (visiblyMeet) {
        report(
          'overlap',
          `${describe(a.element)} and ${describe(b.element)} meet over ${Math.round(meet.right - meet.left)} × ${Math.round(meet.bottom - meet.top)} px`,
        );
      }
    }
  }

  // Texts, and what may be drawn over them.
  const grounds = all
    .filter((element) => hasGround(element))
    .map((element) => ({ element, rect: rectOf(element.getBoundingClientRect()) }));
  const pictureTexts: PictureText[] = [];
  let probe = 0;
  for (const element of all) {
    if (!textOf(element)) continue;
    const lines = lineRects(element);
    if (lines.length === 0) continue;

    // What shows of it; a text under a dialog's backdrop is not judged.
    const shownLines = lines.map((line) => shownRect(element, line));
    const firstShown = shownLines.find((line): line is Rect => line !== null);
    if (!firstShown || underLayer(element, firstShown)) continue;
    // Where the glyphs of a line stand: a font's line box reaches well above and below them.
    let inkOffsets: { top: number; bottom: number } | null = null;
    const inkOf = (line: Rect) => {
      if (!inkOffsets) {
        const size = parseFloat(styleOf(element).fontSize);
        const baseline = baselineOf(element) - lines[0].top;
        inkOffsets = { top: baseline - 0.75 * size, bottom: baseline + 0.2 * size };
      }
      return { top: line.top + inkOffsets.top, bottom: line.top + inkOffsets.bottom };
    };

    // Cut by a box: each clipping ancestor in turn. Past a scroller on an axis, what is hidden
    // on that axis is scrolled away, not cut.
    let cut = false;
    let scrolledX = false;
    let scrolledY = false;
    for (let node: Element | null = element; node && withinFrame(node) && !cut;) {
      const style = styleOf(node);
      const clipX = !scrolledX && hides(style.overflowX) && !scrolls(style.overflowX);
      const clipY = !scrolledY && hides(style.overflowY) && !scrolls(style.overflowY);
      scrolledX ||= scrolls(style.overflowX);
      scrolledY ||= scrolls(style.overflowY);
      if (clipX || clipY) {
        const box = node.getBoundingClientRect();
        const clamped = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
        const ellipsis = clamped || style.textOverflow === 'ellipsis';
        // An ellipsis may stand for the lines after it, never for the ones it should show.
        const shownCount = clamped ? Number(style.webkitLineClamp) : 1;
        for (const [index, line] of lines.entries()) {
          const pokesOut =
            (clipY && (line.top < box.top || line.bottom > box.bottom)) ||
            (clipX && (line.left < box.left - 2 || line.right > box.right + 2));
          if (!pokesOut) continue;
          const ink = inkOf(line);
          const wholeLineHidden =
            clipY && (box.bottom <= ink.top + TOLERANCE || box.top >= ink.bottom - TOLERANCE);
          const hiddenY = clipY
            ? Math.max(0, box.top - ink.top) + Math.max(0, ink.bottom - box.bottom)
            : 0;
          const hiddenX = clipX
            ? Math.max(0, box.left - line.left) + Math.max(0, line.right - box.right)
            : 0;
          const partlyHiddenY = !wholeLineHidden && hiddenY > TOLERANCE;
          const partlyHiddenX = hiddenX > 2 && !ellipsis;
          const hiddenInstead = wholeLineHidden && (!ellipsis || index < shownCount);
          if (partlyHiddenY || partlyHiddenX || hiddenInstead) {
            report(
              'cut',
              `${describe(element)} is cut by ${describe(node)} (${Math.round(box.width)} × ${Math.round(box.height)} px) ${ellipsis ? 'through a line' : 'without an ellipsis'}`,
            );
            cut = true;
            break;
          }
        }
      }
      node = node.parentElement;
    }

    // Squeezed: a box smaller than its words, which then run out of it over what follows.
    const ownRect = rectOf(element.getBoundingClientRect());
    const inline = styleOf(element).display.startsWith('inline');
    if (!cut && !inline && !hides(styleOf(element).overflowY)) {
      const outOfBox = lines.some((line) => {
        if (line.top >= ownRect.top && line.bottom <= ownRect.bottom) return false;
        const ink = inkOf(line);
        return ink.top < ownRect.top - TOLERANCE || ink.bottom > ownRect.bottom + TOLERANCE;
      });
      if (outOfBox) {
        report(
          'squeezed',
          `${describe(element)} runs out of its ${Math.round(ownRect.bottom - ownRect.top)} px high box`,
        );
      }
    }

    // Beyond the frame; what an ellipsis of the text's own box stands for is not drawn.
    const ownStyle = styleOf(element);
    const ownBox = rectOf(element.getBoundingClientRect());
    const endsInEllipsis =
      ownStyle.textOverflow === 'ellipsis' &&
      hides(ownStyle.overflowX) &&
      !scrolls(ownStyle.overflowX);
    const drawnLines = endsInEllipsis
      ? lines.map((line) => ({
          ...line,
          left: Math.max(line.left, ownBox.left),
          right: Math.min(line.right, ownBox.right),
        }))
      : lines;
    const beyond = drawnLines.some(
      (line) => line.left < frame.left - TOLERANCE || line.right > frame.right + TOLERANCE,
    );
    if (beyond && !inHorizontalScroller(element)) {
      report('outside', `${describe(element)} runs beyond the frame's side`);
    }

    // What is drawn over it, and what lies beneath it.
    const visible = shownLines.filter((line): line is Rect => line !== null);
    let cover: Element | null = null;
    let onPicture = false;
    for (const line of visible) {
      // Each ground that meets the line: is it drawn over the text where they meet?
      for (const ground of grounds) {
        if (ground.element === element || ground.element.contains(element)) continue;
        if (element.contains(ground.element)) continue;
        const meet = intersect(line, ground.rect);
        if (meet.right - meet.left <= 1 || meet.bottom - meet.top <= 1) continue;
        const stack = document.elementsFromPoint(
          (meet.left + meet.right) / 2,
          (meet.top + meet.bottom) / 2,
        );
        const at = stack.findIndex((node) => node === element || element.contains(node));
        const over = stack.indexOf(ground.element);
        if (at < 0 || over < 0 || over > at) continue;
        if (area(ground.rect) >= frameArea * 0.9) continue;
        if (!canScrollClear(element, line, ground.element, ground.rect)) cover = ground.element;
      }
      // What lies beneath it.
      for (const [x, y] of samplePoints(line)) {
        const stack = document.elementsFromPoint(x, y);
        const at = stack.findIndex((node) => node === element || element.contains(node));
        if (at < 0) continue;
        for (const beneath of stack.slice(at)) {
          if (!hasGround(beneath)) continue;
          const style = styleOf(beneath);
          if (isPicture(beneath) || alphaOf(style.backgroundColor) < 0.99) onPicture = true;
          break;
        }
      }
    }
    if (cover) report('covered', `${describe(element)} lies under ${describe(cover)}`);
    // An inactive control's words need not pass contrast (nor does hit-testing find its face,
    // which takes no pointer, beneath them).
    const inactive = element.closest('[aria-disabled="true"], :disabled') !== null;
    if (onPicture && !cover && !inactive) {
      const style = styleOf(element);
      const [r, g, b, a = 1] = (style.color.match(/[\d.]+/g) ?? ['0', '0', '0']).map(Number);
      const size = parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700;
      probe += 1;
      element.setAttribute('data-layout-probe', String(probe));
      pictureTexts.push({
        probe,
        detail: describe(element),
        color: [r, g, b, a],
        large: size >= 24 || (bold && size >= 18.66),
        boxes: visible.map((line) => ({
          x: line.left,
          y: line.top,
          width: line.right - line.left,
          height: line.bottom - line.top,
        })),
      });
    }
  }

  // One-line texts side by side in a row share a baseline.
  // Icon glyphs stand centred on their row, not on a baseline.
  const isIcon = (element: Element) => ICON_GLYPHS.test(textOf(element));
  const oneLiners = all.filter(
    (element) => textOf(element) && !isIcon(element) && lineRects(element).length === 1,
  );
  for (const element of oneLiners) {
    const parent = element.parentElement;
    const next = element.nextElementSibling;
    if (!parent || !next || !oneLiners.includes(next)) continue;
    const row = styleOf(parent);
    if (!row.display.includes('flex') || !row.flexDirection.startsWith('row')) continue;
    const [a] = lineRects(element);
    const [b] = lineRects(next);
    const overlapY = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
    if (overlapY <= 0 || a.right > b.left + TOLERANCE) continue;
    if (!shownRect(element, a) || underLayer(element, a)) continue;
    const drift = Math.abs(baselineOf(element) - baselineOf(next));
    if (drift > 2) {
      report(
        'baseline',
        `${describe(element)} and ${describe(next)} stand ${drift.toFixed(1)} px apart in one row`,
      );
    }
  }

  return { findings, pictureTexts };
}
