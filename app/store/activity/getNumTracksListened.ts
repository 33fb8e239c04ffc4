// How many tracks a person has really listened to: those past a quarter of their guided audio.
export type TrackProgressMap = Record<
  string,
  { guided_progress_pct?: number | null } | null | undefined
>;

export function getNumTracksListened(tracks: TrackProgressMap | null | undefined): number {
  if (!tracks) return 0;
  return Object.values(tracks).filter(
    (p) => typeof p?.guided_progress_pct === 'number' && p.guided_progress_pct > 25,
  ).length;
}
