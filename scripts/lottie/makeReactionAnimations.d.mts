/**
 * Types the reaction script's exports, naming the three reactions as exact keys.
 */
export const PICTURE: { id: string; w: number; h: number };
export function buildReactionAnimations(): Record<
  'like' | 'love' | 'celebrate',
  Record<string, unknown>
>;
export function fileText(data: unknown): string;
export const OUTPUT_DIR: string;
