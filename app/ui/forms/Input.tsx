// The form text field of the sign-in screens and the account editing: a floating label, the
// text box with a validity mark (or a spinner while a check runs) at its right end, and the
// field's message under it once the field was edited or left. Its colours follow the field:
// the error theme while it is edited and wrong, the active theme while it has the focus.
import { useCallback } from 'react';
import { ActivityIndicator, Image, StyleSheet, TextInput, View } from 'react-native';
import type {
  DimensionValue,
  KeyboardTypeOptions,
  NativeSyntheticEvent,
  TextInputProps,
  TextInputSubmitEditingEventData,
} from 'react-native';
import { platformOS } from '../../core/utils/platformOS';
import { images } from '../images/images';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { pt, responsiveFontSize } from '../theme/scaling';
import { DefaultText } from '../theme/styledText';
import { inputThemes } from '../theme/themes';
import type { InputTheme, InputThemeName } from '../theme/themes';
import { messageOf, textOf } from './fieldProps';
import { FieldMessage } from './FieldMessage';
import type { SubmitReport } from './fieldProps';
import type { FieldRenderProps } from './useField';

type TextBoxProps = TextInputProps;

/** The text box's own settings that the field sets or takes from the form. */
type OwnTextBoxProps =
  | 'value'
  | 'defaultValue'
  | 'onChange'
  | 'onChangeText'
  | 'onBlur'
  | 'onFocus'
  | 'placeholder'
  | 'placeholderTextColor'
  | 'keyboardType'
  | 'multiline'
  | 'autoCorrect'
  | 'secureTextEntry'
  | 'style'
  | 'ref';

export type TextFieldProps = FieldRenderProps &
  Omit<TextBoxProps, OwnTextBoxProps> & {
    width?: DimensionValue;
    placeholder?: string;
    keyboardType?: KeyboardTypeOptions;
    multiline?: boolean;
    autoCorrect?: boolean;
    secureTextEntry?: boolean;
    /** Show the label line even while the field is empty and unfocused. */
    alwaysShowLabel?: boolean;
    isAsyncValidating?: boolean;
    /** A message from outside the field's validators (shown at once, after the field's own). */
    customError?: string;
    /** Called by the return key, unless `onSubmitEditing` is given. */
    onSubmit?: (report: SubmitReport) => void;
    /** Given the text box once it exists, e.g. to move the focus to it. */
    inputRef?: (box: TextInput) => void;
  };

export type InputProps = TextFieldProps & { themeName?: InputThemeName | string };

const doNothing = () => {};

function themeOf(name: string): InputTheme {
  return Object.hasOwn(inputThemes, name)
    ? inputThemes[name as InputThemeName]
    : inputThemes.default;
}

/** Hands `inputRef` the text box once it exists (and never the null of its removal). */
export function useBoxRef(inputRef: ((box: TextInput) => void) | undefined) {
  return useCallback(
    (box: TextInput | null) => {
      if (box) (inputRef ?? doNothing)(box);
    },
    [inputRef],
  );
}

/** The return key's handler: reports whether the field shows no message, and its name. */
export function useSubmitReport(
  { input, meta }: FieldRenderProps,
  customError: string | undefined,
  onSubmit: ((report: SubmitReport) => void) | undefined,
) {
  const valid = !messageOf(meta, customError);
  return useCallback(
    (_event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => {
      (onSubmit ?? doNothing)({ valid, name: input.name });
    },
    [onSubmit, valid, input.name],
  );
}

/**
 * The text box's binding to its field, shared by the field components: the caller's own
 * text-box settings may replace the defaults before them, never the value and handlers after.
 */
export function boundTextBoxProps(
  input: FieldRenderProps['input'],
  label: string,
  boxRef: (box: TextInput | null) => void,
  submitReport: (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void,
  textBoxProps: object,
) {
  return {
    allowFontScaling: false,
    ref: boxRef,
    'aria-label': label || input.name,
    underlineColorAndroid: colors.transparent,
    onSubmitEditing: submitReport,
    ...textBoxProps,
    value: textOf(input.value),
    onChangeText: input.onChange,
    onFocus: input.onFocus,
    onBlur: input.onBlur,
  };
}

export function Input({
  input,
  meta,
  width = 'auto',
  placeholder = '',
  themeName = 'default',
  keyboardType = 'default',
  multiline = false,
  autoCorrect = false,
  secureTextEntry = false,
  alwaysShowLabel = false,
  isAsyncValidating = false,
  customError,
  onSubmit,
  inputRef,
  ...textBoxProps
}: InputProps) {
  const message = messageOf(meta, customError);
  const theme = themeOf(meta.dirty && message ? 'error' : meta.active ? 'active' : themeName);
  const showLabel = alwaysShowLabel || meta.active || meta.dirty;
  const showValid = !isAsyncValidating && !message && (meta.dirty || meta.touched);
  const boxRef = useBoxRef(inputRef);
  const submitReport = useSubmitReport({ input, meta }, customError, onSubmit);

  return (
    <View style={[styles.column, { width }]}>
      <DefaultText
        style={[
          styles.label,
          platformOS.isIOS ? styles.labelIOS : styles.labelAndroid,
          { color: theme.labelColor },
        ]}
      >
        {showLabel ? placeholder : ''}
      </DefaultText>
      <View style={[styles.row, { width }]}>
        <TextInput
          {...boundTextBoxProps(input, placeholder, boxRef, submitReport, textBoxProps)}
          placeholder={meta.active ? '' : placeholder}
          placeholderTextColor={colors.grey7}
          keyboardType={keyboardType}
          multiline={multiline}
          autoCorrect={autoCorrect}
          secureTextEntry={secureTextEntry}
          style={styles.textBox}
        />
        <View style={styles.slot}>
          {isAsyncValidating ? (
            <ActivityIndicator size="small" color={colors.blackTwo} aria-label="Checking" />
          ) : showValid ? (
            <Image
              source={images.validIcon}
              resizeMode="contain"
              aria-label="Valid"
              style={styles.validIcon}
            />
          ) : null}
        </View>
      </View>
      <FieldMessage meta={meta} customError={customError} style={styles.message} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { minHeight: pt(68), justifyContent: 'center' },
  label: {
    fontFamily: fonts.primaryRegular,
    fontSize: pt(12),
    fontWeight: '400',
    height: responsiveFontSize(22),
  },
  labelIOS: { lineHeight: responsiveFontSize(22) },
  labelAndroid: { lineHeight: responsiveFontSize(26) },
  row: { flexDirection: 'row' },
  textBox: {
    flex: 1,
    // A browser text box is as wide as its default size unless it may shrink.
    minWidth: 0,
    fontFamily: fonts.primaryMedium,
    fontSize: 18,
    color: colors.black,
    paddingRight: pt(25),
    paddingBottom: 0,
    paddingLeft: 0,
    borderBottomWidth: 0,
  },
  slot: { width: 25, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  validIcon: {
    width: Math.min(images.validIcon.width, 20),
    height: Math.min(images.validIcon.height, 20),
  },
  message: { fontSize: responsiveFontSize(12) },
});
