// What the native audio player is given to play.
export type PlayerTrack = {
  /** Media address, or the name of one of the app's audio assets when `isLocalAsset`. */
  url: string;
  title: string;
  /** Milliseconds. */
  duration: number;
  /** The length as shown, e.g. "6 min". */
  durationString: string;
  /** A picture name of the image registry, or an address. */
  image: string;
  /** Address or asset name of the background loop; empty for none. */
  bgAudioUrl: string;
  /** Picture address for the system media controls; empty for none. */
  controlCenterImage: string;
  isLocalAsset: boolean;
};
