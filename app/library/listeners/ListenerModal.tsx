// The bottom sheet listing everyone listening now. It springs up over the lower two thirds of
// the screen when shown and back out of view when hidden; a person keeps the avatar colour
// first drawn for them while the sheet exists, however often the list is polled.
import { useEffect, useState } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../core/texts/Translator';
import { EvilIcons } from '../../ui/images/iconSets';
import { colors } from '../../ui/theme/colors';
import { pt, windowHeight, windowWidth } from '../../ui/theme/scaling';
import { BodyText, SemiBoldTitle, SmallText } from '../../ui/theme/styledText';
import { Avatar, AvatarText, initialOf } from './Avatar';
import { useListeners } from './ListenerContext';

const SHEET_COLORS = [colors.purple117, colors.magenta, colors.goldenMarigold, colors.softPink];
const SHEET_HEIGHT = (windowHeight * 2) / 3;
const SPRING_TENSION = 20;

export function HorizontalLine() {
  return <View style={styles.line} />;
}

export type ListenerModalProps = {
  visible: boolean;
  toggle: () => void;
  /** Picks a sheet colour index for a new person; random unless handed in. */
  pickColor?: () => number;
};

export function ListenerModal({
  visible,
  toggle,
  pickColor = () => Math.floor(Math.random() * SHEET_COLORS.length),
}: ListenerModalProps) {
  const listeners = useListeners();
  const [offset] = useState(() => new Animated.Value(0));
  // Kept for the sheet's life; filled as rows are first drawn.
  const [colorsById] = useState(() => new Map<string, string>());

  useEffect(() => {
    Animated.spring(offset, {
      toValue: visible ? -SHEET_HEIGHT : 0,
      tension: SPRING_TENSION,
      useNativeDriver: false,
    }).start();
  }, [visible, offset]);

  const colorOf = (firebaseId: string) => {
    let color = colorsById.get(firebaseId);
    if (!color) {
      color = SHEET_COLORS[pickColor() % SHEET_COLORS.length];
      colorsById.set(firebaseId, color);
    }
    return color;
  };

  // A sheet that is down is not drawn at all: hidden content must not be reachable by keyboard.
  if (!visible) return null;
  return (
    <Animated.View
      style={[styles.sheet, { transform: [{ translateY: offset }] }]}
      role="dialog"
      aria-label={t('listenerModal.header')}
    >
      <SemiBoldTitle style={styles.header} role="heading">
        {t('listenerModal.header')}
      </SemiBoldTitle>
      <BodyText style={styles.count}>
        {t('listenerModal.listenerCount', { count: listeners.length })}
      </BodyText>
      <FlatList
        data={listeners}
        keyExtractor={(listener, index) => listener.firebaseId || String(index)}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        renderItem={({ item }) => (
          <View style={styles.row} role="listitem">
            <Avatar color={colorOf(item.firebaseId)}>
              <AvatarText>{initialOf(item.fname)}</AvatarText>
            </Avatar>
            <BodyText style={styles.name}>{item.fname}</BodyText>
            <SmallText style={styles.location}>{item.location}</SmallText>
          </View>
        )}
      />
      <HorizontalLine />
      <Pressable
        style={styles.close}
        onPress={toggle}
        role="button"
        aria-label={t('listenerModal.close')}
      >
        <EvilIcons name="chevron-down" size={30} color={colors.darkGrey} />
        <SmallText style={styles.closeText}>{t('listenerModal.close')}</SmallText>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    top: '100%',
    width: windowWidth,
    height: SHEET_HEIGHT,
    backgroundColor: colors.white,
    elevation: 5,
    alignItems: 'center',
    paddingTop: pt(20),
  },
  header: { fontSize: pt(24), lineHeight: pt(31) },
  count: { marginBottom: pt(10) },
  list: { width: windowWidth * 0.92 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: pt(6) },
  name: { flex: 1, marginLeft: pt(10), color: colors.darkGrey },
  location: { color: colors.darkGrey },
  line: { width: windowWidth * 0.92, height: 1, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  close: { alignItems: 'center', paddingVertical: pt(10) },
  closeText: { fontSize: pt(12), lineHeight: pt(19), color: colors.darkGrey },
});
