// The search field of the Library: a rounded bar with the text input, which takes the focus
// when it appears, and a clear button once there is text. The return key asks for results.
import { StyleSheet, View } from 'react-native';
import type { ReturnKeyTypeOptions } from 'react-native';
import { t } from '../../core/texts/Translator';
import { platformOS } from '../../core/utils/platformOS';
import { buttonLabel } from '../../ui/buttons/buttonLabel';
import { IconButton } from '../../ui/buttons/IconButton';
import { colors, fonts, pt, responsiveFontSize, windowWidth } from '../../ui/theme';
import { DefaultTextInput } from '../../ui/theme/styledText';

export type SearchBarProps = {
  value: string;
  handleInput: (text: string) => void;
  onSearchPress: () => void;
};

export function SearchBar({ value, handleInput, onSearchPress }: SearchBarProps) {
  const clearText = () => handleInput('');
  return (
    <View style={styles.bar}>
      <DefaultTextInput
        value={value}
        onChangeText={handleInput}
        onSubmitEditing={onSearchPress}
        autoFocus
        returnKeyType={t('search.textInput.returnKey') as ReturnKeyTypeOptions}
        placeholder={t('search.textInput.placeholder')}
        placeholderTextColor={colors.warmGrey}
        accessibilityLabel={t('search.textInput.placeholder')}
        underlineColorAndroid="transparent"
        style={[styles.input, { height: platformOS.isAndroid ? 40 : 35 }]}
      />
      {value !== '' ? (
        <IconButton
          icon="close-circle"
          setType="MaterialCommunityIcons"
          color={colors.warmGrey}
          size={21}
          style={styles.clear}
          onPress={clearText}
          accessibilityLabel={buttonLabel('clearSearch')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: windowWidth * 0.86,
    height: pt(44),
    borderRadius: 60,
    backgroundColor: colors.whiteGrey,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
    paddingHorizontal: pt(16),
  },
  // Its press area stays inside the bar: the font button's own padding reached into the first
  // result below it.
  clear: { paddingVertical: 0 },
  input: {
    width: '80%',
    fontFamily: fonts.primaryRegular,
    fontSize: responsiveFontSize(16),
    color: colors.blackTwo,
    padding: 0,
  },
});
