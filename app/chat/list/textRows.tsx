// The conversation's text rows: a text, an emoji answer, the welcome title and a check-in
// answer. The service's texts are personalised; a check-in answer is the person's own words
// and is drawn as typed.
import { TextMessage } from '../messages/TextMessage';
import { WelcomeMessage } from '../messages/WelcomeMessage';
import { personalizeMessage } from '../messages/personalizeMessage';
import { DirectionFrame, PlainFrame } from './messageFrames';
import { EmojiPayloadSchema, payloadOf, TextPayloadSchema } from './messagePayloads';
import type { RowProps } from './rowProps';

const side = (incoming: boolean) => (incoming ? 'incoming' : 'outgoing');

/** What a text is shared under: its service id, else its own. */
const shareIdOf = ({ message }: RowProps) => message.message_id ?? message.id;

export function TextRow(props: RowProps) {
  const { body } = payloadOf(props.message, TextPayloadSchema, { body: '' });
  return (
    <DirectionFrame incoming={props.incoming}>
      <TextMessage
        id={shareIdOf(props)}
        text={personalizeMessage(body, props.firstName)}
        type={side(props.incoming)}
      />
    </DirectionFrame>
  );
}

export function EmojiRow(props: RowProps) {
  const { emoji, labelReg, labelBold } = payloadOf(props.message, EmojiPayloadSchema, {});
  return (
    <DirectionFrame incoming={props.incoming}>
      <TextMessage
        id={shareIdOf(props)}
        emoji={emoji}
        labelReg={labelReg}
        labelBold={labelBold}
        type={side(props.incoming)}
      />
    </DirectionFrame>
  );
}

export function WelcomeRow({ message, firstName }: RowProps) {
  const { body } = payloadOf(message, TextPayloadSchema, { body: '' });
  return (
    <PlainFrame>
      <WelcomeMessage message={personalizeMessage(body, firstName)} />
    </PlainFrame>
  );
}

export function CheckInTextRow({ message, incoming }: RowProps) {
  const { body } = payloadOf(message, TextPayloadSchema, { body: '' });
  return (
    <DirectionFrame incoming={incoming}>
      <TextMessage checkin text={body} type={side(incoming)} />
    </DirectionFrame>
  );
}
