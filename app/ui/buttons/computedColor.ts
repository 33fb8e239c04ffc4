// Test helper: a palette colour as the browser reports a computed colour.
export function computedColor(value: string): string {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(value);
  if (hex) {
    const n = parseInt(hex[1], 16);
    const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255];
    if (hex[2] === undefined) return `rgb(${r}, ${g}, ${b})`;
    const a = parseInt(hex[2], 16) / 255;
    return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
  }
  const probe = document.createElement('div');
  probe.style.color = value;
  return probe.style.color;
}
