// A stand-in for a screen that is not built yet: it opens under its real id and says which
// screen it is, so every road through the app leads somewhere.
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../platform/navigation';

export function createPlaceholderScreen(name: string): ComponentType<ScreenProps> {
  function Placeholder(_props: ScreenProps) {
    return (
      <View style={styles.screen} role="main" aria-label={name}>
        <Text style={styles.title}>{name}</Text>
      </View>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FBF7EF',
  },
  title: { fontSize: 18, color: '#5B5B5B' },
});
