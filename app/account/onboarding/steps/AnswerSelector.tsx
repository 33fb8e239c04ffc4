// The tile of one answer (or playlist): two to a row, warm when chosen, with its icon above the
// text when it names one of the six answer icons. A press chooses or takes back the tile.
import { Image, Pressable, StyleSheet } from 'react-native';
import { images } from '../../../ui/images/images';
import { colors, DefaultText, pt } from '../../../ui/theme';
import { SelectorActions } from './surveyRules';
import type { SelectorAction } from './surveyRules';

const ANSWER_ICONS = {
  gradCapIcon: images.gradCapIcon,
  handPlantIcon: images.handPlantIcon,
  handsGripIcon: images.handsGripIcon,
  heartArcIcon: images.heartArcIcon,
  laptopIcon: images.laptopIcon,
  teddyIcon: images.teddyIcon,
} as const;

const iconOf = (name: string | undefined) =>
  name !== undefined && Object.hasOwn(ANSWER_ICONS, name)
    ? ANSWER_ICONS[name as keyof typeof ANSWER_ICONS]
    : undefined;

export type AnswerSelectorProps<Value> = {
  text: string;
  icon?: string;
  isSelected: boolean;
  /** Called with the action and `config` when given, else the text. */
  onSelect: (action: SelectorAction, value: Value | string) => void;
  config?: Value;
  tileStyles?: { height?: number; margin?: number };
};

export function AnswerSelector<Value = never>({
  text,
  icon,
  isSelected,
  onSelect,
  config,
  tileStyles,
}: AnswerSelectorProps<Value>) {
  const picture = iconOf(icon);
  const press = () =>
    onSelect(isSelected ? SelectorActions.Remove : SelectorActions.Select, config ?? text);
  return (
    <Pressable
      role="checkbox"
      aria-checked={isSelected}
      aria-label={text}
      onPress={press}
      style={[
        styles.tile,
        { height: tileStyles?.height ?? pt(109), margin: tileStyles?.margin ?? pt(8) },
        isSelected ? styles.selected : styles.unselected,
      ]}
    >
      {picture ? <Image source={picture} style={styles.icon} aria-hidden /> : null}
      <DefaultText style={styles.text}>{text}</DefaultText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    minWidth: pt(163.5),
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: {
    backgroundColor: colors.softOrange,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: 'rgba(219, 166, 71, 0.5)',
  },
  unselected: { backgroundColor: colors.white },
  icon: { width: pt(50), height: pt(50), resizeMode: 'contain' },
  text: { maxWidth: pt(115.5), textAlign: 'center', color: colors.darkGrey },
});
