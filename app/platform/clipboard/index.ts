// Browser implementation over the asynchronous Clipboard API, with the older copy command for
// pages where that API is missing (plain-HTTP origins, older engines).
import type { Clipboard } from './types';

export type { Clipboard } from './types';

function copyWithCommand(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  try {
    area.select();
    if (typeof document.execCommand !== 'function' || !document.execCommand('copy')) {
      throw new Error('The browser refused to copy to the clipboard');
    }
  } finally {
    area.remove();
  }
}

export const clipboard: Clipboard = {
  async setString(text) {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return;
    }
    copyWithCommand(text);
  },
  async getString() {
    try {
      if (typeof navigator !== 'undefined' && navigator.clipboard?.readText) {
        return await navigator.clipboard.readText();
      }
    } catch {
      // Reading needs the person's permission; a refusal reads as empty.
    }
    return '';
  },
};
