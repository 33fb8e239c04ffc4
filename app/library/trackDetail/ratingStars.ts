// The star rows of the social proof and the reviews, as lists of star kinds.
export type StarKind = 'filled' | 'half' | 'empty';

/** An average: its whole stars, then (below 5) one more by the fraction: empty, half or filled. */
export function averageStars(average: number): StarKind[] {
  const value = Number.isFinite(average) ? Math.min(5, Math.max(0, average)) : 0;
  const whole = Math.floor(value);
  const stars: StarKind[] = Array.from({ length: whole }, () => 'filled');
  if (whole < 5) {
    const fraction = value % 1;
    stars.push(fraction < 0.25 ? 'empty' : fraction < 0.75 ? 'half' : 'filled');
  }
  return stars;
}

/** A review: its stars, then one empty star below 5; no rating shows one empty star. */
export function reviewStars(rating: number | null | undefined): StarKind[] {
  if (typeof rating !== 'number' || !Number.isFinite(rating)) return ['empty'];
  const whole = Math.min(5, Math.max(0, Math.floor(rating)));
  const stars: StarKind[] = Array.from({ length: whole }, () => 'filled');
  if (whole < 5) stars.push('empty');
  return stars;
}
