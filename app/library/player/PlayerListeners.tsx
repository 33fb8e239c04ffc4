// The people listening now, over the foot of the player: their avatars open and close the
// list of everyone. Nothing shows when the listeners cannot be read.
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { t } from '../../core/texts/Translator';
import { colors } from '../../ui/theme';
import { DailyvelvoListenerComponent } from '../listeners/DailyvelvoListenerComponent';
import { ListenerContextComponent } from '../listeners/ListenerContext';
import { ListenerModal } from '../listeners/ListenerModal';

export function PlayerListeners({ trackId }: { trackId: number }) {
  const [open, setOpen] = useState(false);
  const toggle = () => setOpen((isOpen) => !isOpen);
  return (
    <ListenerContextComponent trackId={trackId}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('player.listeners')}
        style={styles.listeners}
        onPress={toggle}
      >
        <DailyvelvoListenerComponent avatarContainerColor={colors.darkGreyYellow} />
      </Pressable>
      <ListenerModal visible={open} toggle={toggle} />
    </ListenerContextComponent>
  );
}

const styles = StyleSheet.create({
  listeners: { position: 'absolute', left: 0, right: 0, bottom: '5%', alignItems: 'center' },
});
