// The chat's free-text answer box, bound to a form field: every change of its text is written
// to the field's value, and so is the text submitted by the return key. With `autoGrow` it
// grows with its text from one line up to `maxHeight`. Its border turns to the error colour
// while the field has a message or the owner flags the box (`validationErorr`, so named by
// its callers).
import { useCallback, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import type {
  DimensionValue,
  NativeSyntheticEvent,
  TextInputContentSizeChangeEventData,
  TextInputSubmitEditingEventData,
} from 'react-native';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { pt, responsiveFontSize } from '../theme/scaling';
import { textOf } from './fieldProps';
import { useBoxRef } from './Input';
import type { TextFieldProps } from './Input';

type BoxProps = Omit<
  TextFieldProps,
  'alwaysShowLabel' | 'isAsyncValidating' | 'customError' | 'onSubmit' | 'width'
>;

export type SendMessageFieldProps = BoxProps & {
  autoGrow?: boolean;
  maxHeight?: number;
  /** Accepted for symmetry with the other fields; the box takes the width it is given. */
  width?: DimensionValue;
  validationErorr?: boolean;
};

const BASE_HEIGHT = pt(45);

export function SendMessageField({
  input,
  meta,
  placeholder = '',
  multiline = false,
  autoCorrect = false,
  autoGrow = false,
  maxHeight = 45,
  width: _width,
  inputRef,
  validationErorr,
  onSubmitEditing,
  ...textBoxProps
}: SendMessageFieldProps) {
  const [contentHeight, setContentHeight] = useState(0);
  const boxRef = useBoxRef(inputRef);
  const { onChange } = input;

  const submitted = useCallback(
    (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => {
      onChange(event.nativeEvent.text ?? '');
      onSubmitEditing?.(event);
    },
    [onChange, onSubmitEditing],
  );
  const measured = useCallback(
    (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
      setContentHeight(event.nativeEvent.contentSize.height);
    },
    [],
  );

  const flagged = !!meta.error || validationErorr === true;
  const limit = Math.max(maxHeight, BASE_HEIGHT);
  const height = autoGrow ? Math.min(Math.max(BASE_HEIGHT, contentHeight), limit) : undefined;

  return (
    <TextInput
      allowFontScaling={false}
      ref={boxRef}
      aria-label={placeholder || input.name}
      {...textBoxProps}
      value={textOf(input.value)}
      onChangeText={onChange}
      onSubmitEditing={submitted}
      onContentSizeChange={autoGrow ? measured : undefined}
      onFocus={input.onFocus}
      onBlur={input.onBlur}
      placeholder={placeholder}
      multiline={multiline}
      autoCorrect={autoCorrect}
      style={[
        styles.box,
        { borderColor: flagged ? colors.butterscotch : colors.whiteFour, maxHeight: limit },
        height === undefined ? null : { height },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    fontFamily: fonts.primaryMedium,
    fontSize: responsiveFontSize(16),
    color: colors.deepGrey,
    height: BASE_HEIGHT,
    lineHeight: pt(27),
    borderWidth: 2,
    borderRadius: 5,
    paddingTop: pt(9),
    paddingRight: pt(18),
    paddingLeft: pt(18),
    paddingBottom: 0,
  },
});
