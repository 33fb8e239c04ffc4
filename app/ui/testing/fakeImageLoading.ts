// jsdom never loads pictures. For component tests this puts a scriptable stand-in in place of
// the browser's `Image` loader: each address requested is recorded, and the test decides
// whether it loads or fails.
export type FakeImageLoading = {
  /** Addresses requested so far, in order. */
  requested: () => string[];
  load: (src: string) => void;
  fail: (src: string) => void;
  restore: () => void;
};

type Pending = { src: string; image: FakeHtmlImage };

class FakeHtmlImage {
  onload: ((event: Event) => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 10;
  naturalHeight = 10;
  private source = '';
  constructor(private readonly onRequest: (entry: Pending) => void) {}
  get src() {
    return this.source;
  }
  set src(value: string) {
    this.source = value;
    this.onRequest({ src: value, image: this });
  }
  decode() {
    return Promise.resolve();
  }
}

export function installFakeImageLoading(): FakeImageLoading {
  const original = window.Image;
  const pending: Pending[] = [];
  const all: string[] = [];
  const onRequest = (entry: Pending) => {
    all.push(entry.src);
    pending.push(entry);
  };
  (window as unknown as { Image: unknown }).Image = function FakeImage() {
    return new FakeHtmlImage(onRequest);
  };
  const settle = (src: string, ok: boolean) => {
    const matching = pending.filter((p) => p.src === src);
    if (matching.length === 0) throw new Error(`No picture load is pending for ${src}`);
    for (const entry of matching) {
      pending.splice(pending.indexOf(entry), 1);
      if (ok) entry.image.onload?.(new Event('load'));
      else entry.image.onerror?.();
    }
  };
  return {
    requested: () => [...all],
    load: (src) => settle(src, true),
    fail: (src) => settle(src, false),
    restore: () => {
      window.Image = original;
    },
  };
}
