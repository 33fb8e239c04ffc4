// A new message in the mail app to the given address; quietly nothing when there is no mail app.
import { links } from '../../platform/links';

export async function sendEmailViaEmailApp(address: string): Promise<void> {
  if (!address) return;
  const url = `mailto:${address}`;
  try {
    if (await links.canOpenURL(url)) await links.openURL(url);
  } catch {
    // No mail app or it refused: nothing to tell the person beyond nothing happening.
  }
}
