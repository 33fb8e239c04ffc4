// The system clipboard, text only.
export type Clipboard = {
  setString(text: string): Promise<void>;
  /** The clipboard's text, or an empty text when there is none or it cannot be read. */
  getString(): Promise<string>;
};
