// The intro screen's switch between the reviews and the speaker.
import { StyleSheet, View } from 'react-native';
import { t } from '../../core/texts/Translator';
import { TOGGLE_BUTTONS_OPTIONS } from '../../store/constants';
import { ToggleButton } from '../../ui/buttons/ToggleButton';
import { colors } from '../../ui/theme/colors';
import { pt } from '../../ui/theme/scaling';

/**
 * The union of the constant's values, not of its keys, so adding an option to
 * `TOGGLE_BUTTONS_OPTIONS` widens this type by itself.
 */
export type ToggleOption = (typeof TOGGLE_BUTTONS_OPTIONS)[keyof typeof TOGGLE_BUTTONS_OPTIONS];

export type IntroScreenToggleProps = {
  selectedButton: ToggleOption;
  toggleHandler: (option: ToggleOption) => void;
};

/**
 * Holds no selection of its own: the parent has to store the option given to `toggleHandler` and
 * pass it back as `selectedButton`, or the highlight does not move. Pressing the side already
 * selected calls the handler too, so the handler should tolerate a repeated value.
 */
export function IntroScreenToggle({ selectedButton, toggleHandler }: IntroScreenToggleProps) {
  return (
    <View style={styles.pill}>
      <ToggleButton
        text={t('buttons.toggle.reviews')}
        active={selectedButton === TOGGLE_BUTTONS_OPTIONS.reviews}
        onPress={() => toggleHandler(TOGGLE_BUTTONS_OPTIONS.reviews)}
      />
      <ToggleButton
        text={t('buttons.toggle.speaker')}
        active={selectedButton === TOGGLE_BUTTONS_OPTIONS.speaker}
        onPress={() => toggleHandler(TOGGLE_BUTTONS_OPTIONS.speaker)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.blackTwo,
    borderRadius: pt(30),
    overflow: 'hidden',
    marginHorizontal: pt(20),
  },
});
