// What a long conversation costs the chat's list: its first draw with 5,000 stored messages
// beside one of 50 (the list is virtualised, so the two should cost about the same), and one
// new message arriving at the top of 5,000, which must be drawn within a frame. `npm run
// bench` reads the figures by the names below.
// The benchmarks run in production mode, where React has no `act`: draws are flushed directly.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';
import { bench, describe } from 'vitest';
import type { ChatMessage } from '../../store/chat/chatReducer';
import { StoreProvider } from '../../store/StoreProvider';
import { createSignedInTestStore } from '../../store/testing/signedInTestStore';
import { ChatMessageList } from './ChatMessageList';

const BODIES = [
  'How are you feeling right now?',
  'Good to hear.',
  'What would you like to do next?',
  'A slow walk by the river.',
  'Thank you for checking in. Writing it down is a real step.',
];

/** One message of a long conversation: mostly texts both ways, a day's header now and then. */
function messageAt(i: number): ChatMessage {
  if (i % 25 === 0) {
    const day = new Date(Date.UTC(2020, 0, 1) + (i / 25) * 86_400_000).toISOString().slice(0, 10);
    return { id: `header-${i}`, type: 'date-header', source: 'velvo', payload: { date: day } };
  }
  const fromPerson = i % 3 === 2;
  return {
    id: `${fromPerson ? 'user' : 'velvo'}-${i}`,
    type: 'text',
    source: fromPerson ? 'user' : 'velvo',
    timestamp: new Date(Date.UTC(2020, 0, 1) + i * 60_000).toISOString(),
    payload: { body: BODIES[i % BODIES.length] },
  };
}

/** Newest first, as the store keeps it. */
const conversation = (count: number) =>
  Array.from({ length: count }, (_, i) => messageAt(count - 1 - i));

const { store } = createSignedInTestStore();

function mount() {
  const container = document.createElement('div');
  document.body.appendChild(container);
  return { root: createRoot(container), container };
}

function draw(root: Root, messages: readonly ChatMessage[]) {
  flushSync(() =>
    root.render(
      <StoreProvider store={store}>
        <ChatMessageList messages={messages} firstName="Maya" componentId="bench" />
      </StoreProvider>,
    ),
  );
}

const ROUNDS = 5;
const conversations = { 50: conversation(50), 5000: conversation(5000) };

// In rounds, the two sizes in turn, so that a busy moment of the machine touches both alike.
for (let round = 1; round <= ROUNDS; round++) {
  describe(`first draw, round ${round}`, () => {
    for (const count of [50, 5000] as const) {
      bench(`chat list first draw, ${count} messages (round ${round})`, () => {
        const { root, container } = mount();
        draw(root, conversations[count]);
        root.unmount();
        container.remove();
      });
    }
  });
}

/** Until the work React scheduled after the draw is done (the new row's pictures start). */
const settled = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('a message arriving', () => {
  // Each run puts one new message on top of the list drawn by the run before, so the list
  // grows from 5,000 by one message a run; a fixed, small number of runs keeps it near 5,000.
  let shown: ChatMessage[] = conversation(5000);
  let root: Root | null = null;
  bench(
    'chat list, one message appended to 5000',
    async () => {
      if (!root) {
        root = mount().root;
        draw(root, shown);
        await settled();
      }
      shown = [
        { id: `arrived-${shown.length}`, type: 'text', source: 'velvo', payload: { body: 'Hi.' } },
        ...shown,
      ];
      draw(root, shown);
      await settled();
    },
    { time: 1, iterations: 100, warmupTime: 1, warmupIterations: 10 },
  );
});
