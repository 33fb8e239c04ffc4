// The switch between the Profile tab's two tabs: each entry is its label over a short bar,
// the selected one marked; pressing the selected entry does nothing.
import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../core/texts/Translator';
import { BoldText, colors, responsiveFontSize } from '../../ui/theme';

export type SettingsTabName = 'account' | 'support';

const TABS: readonly { name: SettingsTabName; label: string }[] = [
  { name: 'account', label: 'settings.accountTab.title' },
  { name: 'support', label: 'settings.supportTab.title' },
];

export function SettingsTabSwitcher({
  selected,
  onSelect,
}: {
  selected: SettingsTabName;
  onSelect: (tab: SettingsTabName) => void;
}) {
  return (
    <View role="tablist" style={styles.row}>
      {TABS.map(({ name, label }) => {
        const current = name === selected;
        return (
          <Pressable
            key={name}
            role="tab"
            aria-selected={current}
            onPress={() => {
              if (!current) onSelect(name);
            }}
            style={styles.entry}
          >
            {/* The label reads on white; the bar carries the design's yellow. */}
            <BoldText
              style={[styles.label, { color: current ? colors.blackTwo : colors.warmGrey }]}
            >
              {t(label)}
            </BoldText>
            <View
              style={[
                styles.bar,
                { backgroundColor: current ? colors.butterscotch : colors.transparent },
              ]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 10, marginBottom: 10 },
  entry: { marginRight: 24, alignItems: 'flex-start' },
  label: { fontSize: responsiveFontSize(16), lineHeight: responsiveFontSize(22) },
  bar: { height: 2, width: '75%', marginTop: 4 },
});
