// The audio files that ship with the app, by the names the app plays them under. A phone build
// finds them in its bundle by name; in the browser they are part of the build's assets.
import beachLoop from '../../assets/audio/ImmersiveBeachLoop.mp3';
import candleBedroomLoop from '../../assets/audio/ImmersiveCandleBedroomLoop.mp3';
import vaseHeadLoop from '../../assets/audio/ImmersiveVaseHeadLoop.mp3';
import vaseLoop from '../../assets/audio/ImmersiveVaseLoop.mp3';
import windowLoop from '../../assets/audio/ImmersiveWindowLoop.mp3';

const SHIPPED: Readonly<Record<string, string>> = {
  'ImmersiveBeachLoop.mp3': beachLoop,
  'ImmersiveCandleBedroomLoop.mp3': candleBedroomLoop,
  'ImmersiveVaseHeadLoop.mp3': vaseHeadLoop,
  'ImmersiveVaseLoop.mp3': vaseLoop,
  'ImmersiveWindowLoop.mp3': windowLoop,
};

/** The address of a shipped file by its name; any other address as it is. */
export function shippedAudioAddress(address: string): string {
  return Object.hasOwn(SHIPPED, address) ? SHIPPED[address] : address;
}
