// Switches a screen's top-bar title and colour as its content scrolls past two anchors: the
// view whose passing shows the title and the one whose passing changes the colour. A screen
// keeps one tracker for the life of the app, so anchors and the last reported title and
// colour carry over between openings. An anchor of 0 counts as not measured yet.
import { deviceInfo } from '../../platform/deviceInfo';
import { measure as browserMeasure } from '../../platform/measure';
import type { MeasurableElement, MeasuredFrame, Measure } from '../../platform/measure';
import { colors } from '../theme/colors';

export type ScrollEventLike = { nativeEvent: { contentOffset: { y: number } } };
export type LayoutEventLike = { nativeEvent: { layout: { y: number; height: number } } };
export type NavBarColors = { current?: string; changeTo?: string };

/** How much higher the title block sits under the tall top bar of notched iPhones. */
export const NOTCHED_TITLE_SHIFT = 25;

export type NavBarScrollTrackerDependencies = {
  measure: Measure;
  /** An iPhone of the notched (X) class. */
  isIPhoneX: () => boolean;
};

const defaultDependencies: NavBarScrollTrackerDependencies = {
  measure: browserMeasure,
  isIPhoneX: () => deviceInfo.platform() === 'ios' && deviceInfo.hasNotch(),
};

export class NavBarScrollTracker {
  navBarTitle = '';
  navBarColor = '';
  anchorTitleElementOffsetTop: number | undefined;
  anchorElementOffsetTop: number | undefined;
  private readonly deps: NavBarScrollTrackerDependencies;

  constructor(deps: Partial<NavBarScrollTrackerDependencies> = {}) {
    this.deps = { ...defaultDependencies, ...deps };
  }

  toggleNavBarTitle(scrollEvent: ScrollEventLike, title: string, setTitle: (t: string) => void) {
    const anchor = this.anchorTitleElementOffsetTop;
    if (!anchor) return;
    const y = scrollEvent.nativeEvent.contentOffset.y;
    if (y > anchor) {
      if (this.navBarTitle !== title) {
        this.navBarTitle = title;
        setTitle(title);
      }
    } else if (this.navBarTitle !== '') {
      this.navBarTitle = '';
      setTitle('');
    }
  }

  toggleNavBarColor(
    scrollEvent: ScrollEventLike,
    { current = colors.transparent, changeTo = colors.white }: NavBarColors,
    setColor: (color: string) => void,
  ) {
    const anchor = this.anchorElementOffsetTop;
    if (!anchor) return;
    const next = scrollEvent.nativeEvent.contentOffset.y > anchor ? changeTo : current;
    if (this.navBarColor !== next) {
      this.navBarColor = next;
      setColor(next);
    }
  }

  detectContentTitlePosition(layoutEvent: LayoutEventLike, height?: number) {
    const { y, height: layoutHeight } = layoutEvent.nativeEvent.layout;
    const bottom = y + (height ?? layoutHeight);
    this.anchorTitleElementOffsetTop = this.deps.isIPhoneX()
      ? bottom - NOTCHED_TITLE_SHIFT
      : bottom;
  }

  setAnchorTitleElement(element: MeasurableElement | null | undefined, offset = 0) {
    this.setAnchor(element, ({ py }) => {
      if (!this.anchorTitleElementOffsetTop) this.anchorTitleElementOffsetTop = py - offset;
    });
  }

  setAnchorElement(element: MeasurableElement | null | undefined, offset = 0) {
    this.setAnchor(element, ({ height, py, fy }) => {
      if (!this.anchorElementOffsetTop) this.anchorElementOffsetTop = height + py + fy - offset;
    });
  }

  /** Measures `element` once the current layout pass is over; nothing when it is gone. */
  setAnchor(
    element: MeasurableElement | null | undefined,
    callback: (frame: MeasuredFrame) => void,
  ) {
    setTimeout(() => {
      if (!element) return;
      this.deps.measure.measure(element, callback);
    }, 0);
  }
}
