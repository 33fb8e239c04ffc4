// The frames a chat message is drawn in: the plain frame, the avatar row of the service's
// messages, the wide frame of the library rows, the side scroller of card lists and the white
// band of recommended tracks.
import type { ReactNode } from 'react';
import { Image as AssetImage, ScrollView, StyleSheet, View } from 'react-native';
import { platformOS } from '../../core/utils/platformOS';
import { images } from '../../ui/images/images';
import { colors, windowHeight, windowWidth } from '../../ui/theme';

type FrameProps = { children: ReactNode };

export function PlainFrame({ children, end = false }: FrameProps & { end?: boolean }) {
  return (
    <View style={[styles.plain, platformOS.isAndroid && styles.androidInset, end && styles.end]}>
      {children}
    </View>
  );
}

/** The service's avatar (drawn as decoration: the text beside it says who speaks), then the message. */
export function AvatarRow({ children }: FrameProps) {
  return (
    <View style={[styles.plain, platformOS.isAndroid && styles.androidInset, styles.row]}>
      <AssetImage
        source={images.chatAvatar}
        style={styles.avatar}
        aria-hidden
        testID="chat-avatar"
      />
      {children}
    </View>
  );
}

/** The avatar row for the service's messages; the person's stand at the frame's right end. */
export function DirectionFrame({ incoming, children }: FrameProps & { incoming: boolean }) {
  return incoming ? <AvatarRow>{children}</AvatarRow> : <PlainFrame end>{children}</PlainFrame>;
}

export function WideFrame({ children }: FrameProps) {
  return <View style={styles.wide}>{children}</View>;
}

export function SideScroller({ children }: FrameProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      contentContainerStyle={styles.scrollerContent}
    >
      {children}
    </ScrollView>
  );
}

export function TrackBand({ children }: FrameProps) {
  return <View style={styles.band}>{children}</View>;
}

const styles = StyleSheet.create({
  plain: { width: windowWidth * 0.9, marginTop: 15, marginRight: 15, marginBottom: 15 },
  androidInset: { paddingLeft: 5 },
  end: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  avatar: { width: 50, height: 50, marginRight: 5 },
  wide: { width: windowWidth, marginBottom: 15, alignItems: 'flex-start' },
  scroller: { maxHeight: windowHeight * 0.465 },
  scrollerContent: { paddingLeft: 20, paddingRight: 87 },
  band: {
    width: windowWidth,
    height: 160,
    backgroundColor: colors.white,
    justifyContent: 'center',
  },
});
