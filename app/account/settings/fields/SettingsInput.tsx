// One collapsible field of the account editing. Collapsed it shows the value (or the label)
// over a second line; the square at its right opens it into a text field with a "Save"
// button, and the height and the square's glyph turn between the two over 100 ms. A save
// that was refused keeps the field open, so its message stays beside the typed value.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { NativeSyntheticEvent, TextInputSubmitEditingEventData } from 'react-native';
import { t } from '../../../core/texts/Translator';
import { Button } from '../../../ui/buttons/Button';
import { Input } from '../../../ui/forms';
import type { FieldRenderProps, TextFieldProps } from '../../../ui/forms';
import { responsiveWidth } from '../../../ui/theme';
import { useSettingsServices } from '../SettingsServices';
import { CollapsedLines, ToggleSquare } from './SettingsInputParts';

/** How a save ended: sent and taken, nothing to send, or refused (its message is shown). */
export type FieldSaveOutcome = 'saved' | 'unchanged' | 'refused';

export type SettingsInputProps = FieldRenderProps &
  Omit<TextFieldProps, keyof FieldRenderProps | 'onSubmit' | 'placeholder'> & {
    onSubmit: () => Promise<FieldSaveOutcome>;
    /** The field's label. */
    placeholder: string;
    /** The line under an empty field. */
    explanation: string;
    isDisabledSubmitBtn: boolean;
    fieldType?: 'single' | 'password';
  };

const COLLAPSED = 0;
const EXPANDED = 45;
const HEIGHTS = { collapsed: 70, expanded: 160 };

export function SettingsInput({
  onSubmit,
  placeholder,
  explanation,
  isDisabledSubmitBtn,
  fieldType = 'single',
  ...field
}: SettingsInputProps) {
  const { logger } = useSettingsServices();
  const [edit, setEdit] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  const [toggleIcon] = useState(() => new Animated.Value(COLLAPSED));

  useEffect(() => {
    const run = Animated.timing(toggleIcon, {
      toValue: edit ? EXPANDED : COLLAPSED,
      duration: 100,
      easing: Easing.ease,
      // The height is a layout property, which only the JavaScript driver can animate.
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [edit, toggleIcon]);

  const save = async () => {
    setIsBusy(true);
    try {
      const outcome = await onSubmit();
      setIsBusy(false);
      if (outcome !== 'refused') setEdit(false);
    } catch (error) {
      setIsBusy(false);
      setEdit(false);
      logger.warning({ error, description: 'Error Settings input submit' });
    }
  };

  // A password's return key sends at once, staying open and idle (the field keeps the focus).
  const onReturn = (_event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => {
    if (fieldType === 'password') void onSubmit().catch(() => undefined);
    else if (!isDisabledSubmitBtn && !isBusy) void save();
  };

  const value = typeof field.input.value === 'string' ? field.input.value : '';
  const plus = edit || (fieldType === 'single' && value === '');
  const height = toggleIcon.interpolate({
    inputRange: [COLLAPSED, EXPANDED],
    outputRange: [HEIGHTS.collapsed, HEIGHTS.expanded],
  });
  const rotate = toggleIcon.interpolate({
    inputRange: [COLLAPSED, EXPANDED],
    outputRange: ['0deg', '45deg'],
  });

  return (
    <Animated.View style={[styles.frame, { height }]}>
      <View style={styles.row}>
        <View style={styles.content}>
          {edit ? (
            <Input
              {...field}
              {...(fieldType === 'password' ? { autoCapitalize: 'none' as const } : {})}
              placeholder={placeholder}
              alwaysShowLabel
              themeName="settings"
              width={responsiveWidth({ sm: 75, md: 77, bg: 78 })}
              onSubmitEditing={onReturn}
            />
          ) : (
            <CollapsedLines
              value={value}
              placeholder={placeholder}
              explanation={explanation}
              fieldType={fieldType}
            />
          )}
        </View>
        <ToggleSquare
          label={placeholder}
          open={edit}
          plus={plus}
          rotate={rotate}
          onPress={() => {
            if (!isBusy) setEdit((open) => !open);
          }}
        />
      </View>
      {edit ? (
        <Button
          text={t('buttons.save')}
          width="100%"
          isBusy={isBusy}
          disabled={isDisabledSubmitBtn}
          onPress={() => void save()}
        />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden', justifyContent: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: HEIGHTS.collapsed },
  content: { flex: 1, justifyContent: 'center' },
});
