// The history of pages shown in a web view, kept by the view itself: a browser does not let a
// page read the history of a frame from another site.
export function createWebHistory() {
  let entries = 0;
  let index = -1;
  /** Set while the view itself moves back or forward, so that the load it causes is not a new page. */
  let moving = false;
  return {
    /** A page finished loading. */
    loaded() {
      if (moving) {
        moving = false;
        return;
      }
      entries = index + 2;
      index += 1;
    },
    back(): boolean {
      if (index <= 0) return false;
      index -= 1;
      moving = true;
      return true;
    },
    forward(): boolean {
      if (index >= entries - 1) return false;
      index += 1;
      moving = true;
      return true;
    },
    state: () => ({ canGoBack: index > 0, canGoForward: index < entries - 1 }),
  };
}
