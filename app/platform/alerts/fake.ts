// Alerts for tests: records each alert and lets the test press its buttons by text.
import { createAlertQueue } from './alertQueue';
import type { Alerts } from './types';

/**
 * Uses the same queue as the browser build, so order, default buttons and handlers behave alike;
 * an alert raised without buttons can be pressed as "OK".
 */
export function createFakeAlerts() {
  const queue = createAlertQueue();
  const fake: Alerts & {
    queue: typeof queue;
    shown: () => ReturnType<typeof queue.current>;
    press: (buttonText: string) => void;
  } = {
    queue,
    alert: (title, message, buttons) => queue.alert(title, message, buttons),
    shown: () => queue.current(),
    press(buttonText) {
      const first = queue.current()[0];
      if (!first) throw new Error('No alert is shown');
      // Takes the first button with this text; an unknown text throws before the alert is closed.
      const index = first.buttons.findIndex((b) => b.text === buttonText);
      if (index < 0) throw new Error(`The alert has no button "${buttonText}"`);
      queue.press(first.id, index);
    },
  };
  return fake;
}
