// For tests of the real player: lottie-web asks for a 2D canvas context when it loads, which
// jsdom lacks. A context that accepts every call is enough, as the SVG renderer draws no canvas.
export function stubCanvasContext(): void {
  const context = new Proxy(
    {},
    {
      get: (_target, name) => (name === 'measureText' ? () => ({ width: 0 }) : () => undefined),
      set: () => true,
    },
  );
  HTMLCanvasElement.prototype.getContext = (() => context) as never;
}
