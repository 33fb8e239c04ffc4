/**
 * Types the exports of the plain JavaScript animation script for TypeScript callers.
 */
export const PALETTE: Record<string, string>;
export function buildAnimations(): Record<string, Record<string, unknown>>;
export function fileText(data: unknown): string;
export const OUTPUT_DIR: string;
