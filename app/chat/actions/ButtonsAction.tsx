// A column of answer buttons, one per option in the list's order, each in the option's theme
// or in "chatPrimary".
import { memo } from 'react';
import { View } from 'react-native';
import type { ChatOption } from '../../store/chat/chatReducer';
import { buttonThemes } from '../../ui/theme/themes';
import type { ButtonThemeName } from '../../ui/theme/themes';
import { ButtonAction } from './ButtonAction';

export type ButtonsActionProps<Option extends ChatOption> = {
  options: readonly Option[];
  onItemPress: (option: Option) => unknown;
};

const isThemeName = (name: string | undefined): name is ButtonThemeName =>
  name !== undefined && Object.hasOwn(buttonThemes, name);

/** A theme the kit holds; any other name (or none) draws as "chatPrimary". */
const themeNameOf = (name: string | undefined): ButtonThemeName =>
  isThemeName(name) ? name : 'chatPrimary';

function OptionButton<Option extends ChatOption>({
  option,
  onItemPress,
}: {
  option: Option;
  onItemPress: (option: Option) => unknown;
}) {
  return (
    <ButtonAction
      label={option.label ?? ''}
      theme={themeNameOf(option.theme)}
      onPress={() => onItemPress(option)}
    />
  );
}

function ButtonsColumn<Option extends ChatOption>({
  options,
  onItemPress,
}: ButtonsActionProps<Option>) {
  return (
    <View>
      {options.map((option, index) => (
        <OptionButton
          key={`${index}-${option.label ?? ''}`}
          option={option}
          onItemPress={onItemPress}
        />
      ))}
    </View>
  );
}

const sameOptions = (a: readonly ChatOption[], b: readonly ChatOption[]) =>
  a === b || JSON.stringify(a) === JSON.stringify(b);

/** Redrawn when the options differ in value, or the handler is replaced. */
export const ButtonsAction = memo(
  ButtonsColumn,
  (before, after) =>
    before.onItemPress === after.onItemPress && sameOptions(before.options, after.options),
) as typeof ButtonsColumn;
