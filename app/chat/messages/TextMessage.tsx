// The speech bubble of the chat: the service's texts at the left without a fill, the person's
// answers at the right in a filled bubble; an emoji answer shows its emoji and labels, a
// check-in answer a small tick badge. Tapping an incoming text with an id opens a share row
// under it; another tap closes it.
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { connectivityService } from '../../shell/services/connectivityService';
import { images } from '../../ui/images/images';
import {
  colors,
  DefaultText,
  fonts,
  pt,
  responsiveFontSize,
  textMessageTthemes,
  windowWidth,
} from '../../ui/theme';
import { shareTextMessage } from './shareTextMessage';
import { TextMessageShareRow } from './TextMessageShareRow';

export type TextMessageProps = {
  /** "text": `payload.body` personalised; "checkin-text": `payload.body`; none for an emoji answer. */
  text?: string;
  type: 'incoming' | 'outgoing';
  /** The message's `message_id`, else its `id`; none for check-in answers (nothing to share). */
  id?: string;
  emoji?: string;
  labelReg?: string;
  labelBold?: string;
  /** A check-in answer: the tick badge at the bubble's left edge. */
  checkin?: boolean;
};

const BADGE = 21;
// The theme gives the inner spacing as CSS text ("0", "15px").
const innerSpacing = {
  incoming: Number.parseFloat(textMessageTthemes.incoming.padding),
  outgoing: Number.parseFloat(textMessageTthemes.outgoing.padding),
};

const filled = (value: string | undefined): value is string => Boolean(value?.trim());

function TextBubble({
  text,
  type,
  id = '',
  emoji,
  labelReg,
  labelBold,
  checkin = false,
}: TextMessageProps) {
  const [showActionButtons, setShowActionButtons] = useState(false);
  const theme = textMessageTthemes[type];
  const incoming = type === 'incoming';
  // Only an incoming text with an id has something to open; other bubbles take taps silently.
  const canShare = incoming && id !== '';

  const onShare = () => {
    // Offline, the network alert shows and the row stays open.
    void connectivityService.callFunctionOrShowAlert(async () => {
      if (await shareTextMessage(text ?? '', id)) setShowActionButtons(false);
    });
  };

  return (
    <View style={[styles.block, { alignItems: theme.align }]}>
      <View>
        <Pressable
          role={canShare ? 'button' : undefined}
          aria-expanded={canShare ? showActionButtons : undefined}
          onPress={() => setShowActionButtons((shown) => !shown)}
          style={({ pressed }) => [
            styles.bubble,
            { backgroundColor: theme.bgColor, padding: innerSpacing[type] },
            pressed && incoming ? styles.pressed : null,
          ]}
        >
          {filled(emoji) ? (
            <View style={styles.emojiBox}>
              <DefaultText style={styles.emoji}>{emoji}</DefaultText>
            </View>
          ) : null}
          {filled(labelReg) ? <DefaultText style={styles.label}>{labelReg}</DefaultText> : null}
          {filled(labelBold) ? (
            <DefaultText style={[styles.label, styles.bold]}>{labelBold}</DefaultText>
          ) : null}
          {filled(text) ? (
            <DefaultText style={[styles.text, { color: theme.color }]}>{text}</DefaultText>
          ) : null}
        </Pressable>
        {checkin ? (
          <View style={styles.badge}>
            <Image source={images.validIcon} style={styles.tick} />
          </View>
        ) : null}
      </View>
      {showActionButtons && canShare ? <TextMessageShareRow onShare={onShare} /> : null}
    </View>
  );
}

// Once drawn, a bubble keeps its content: only its own row state draws it again.
export const TextMessage = memo(TextBubble, () => true);

const styles = StyleSheet.create({
  block: { width: windowWidth * 0.75 },
  bubble: { borderRadius: 35 },
  pressed: { opacity: 0.5 },
  emojiBox: { width: windowWidth * 0.45, alignItems: 'center', alignSelf: 'center' },
  emoji: { fontSize: 34, lineHeight: 46 },
  label: {
    fontSize: responsiveFontSize(14),
    color: colors.white,
    textAlign: 'center',
  },
  bold: { fontFamily: fonts.primarySemiBold },
  text: { fontSize: responsiveFontSize(16), lineHeight: responsiveFontSize(26) },
  badge: {
    position: 'absolute',
    left: -(BADGE - 9),
    top: '50%',
    marginTop: -BADGE / 2,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: pt(13), height: pt(13) },
});
