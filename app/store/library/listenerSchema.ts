// The answer of GET "/listeners": the people listening to one track now, read where it enters.
// A member missing or of the wrong kind reads as empty text; an entry that is not a record is
// dropped; an answer without a list gives nobody.
import { listOf, parseValue, recordOf, text, v } from '../../core/schema/edge';

const ListenerSchema = v.pipe(
  v.unknown(),
  v.check(
    (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
    'Not a record',
  ),
  v.object({ firebaseId: text(), fname: text(), location: text() }),
);

export type Listener = v.InferOutput<typeof ListenerSchema>;

export const ListenersAnswerSchema = recordOf({
  data: v.optional(recordOf({ listeners: listOf(ListenerSchema) }), {}),
});

/** The listeners of an answer's body (its `data.listeners`). */
export function readListeners(body: unknown): Listener[] {
  return parseValue(ListenersAnswerSchema, body, 'GET /listeners').data.listeners;
}
