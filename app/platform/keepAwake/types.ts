// Keeps the screen from dimming while a person reads along (the player's captions).
export type KeepAwake = {
  activate(): void;
  deactivate(): void;
};
