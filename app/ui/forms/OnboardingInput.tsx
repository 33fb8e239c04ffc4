// The onboarding look of a form text field: a bold label above a boxed text field and the
// message under it once the field was edited or left. Unlike `Input` it shows no validity
// mark or spinner, and its colours do not follow the field's state.
import { StyleSheet, TextInput, View } from 'react-native';
import { platformOS } from '../../core/utils/platformOS';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { pt, responsiveFontSize, responsiveWidth } from '../theme/scaling';
import { DefaultText } from '../theme/styledText';
import { FieldMessage } from './FieldMessage';
import { boundTextBoxProps, useBoxRef, useSubmitReport } from './Input';
import type { TextFieldProps } from './Input';

export type OnboardingInputProps = TextFieldProps;

export function OnboardingInput({
  input,
  meta,
  width = 'auto',
  placeholder = '',
  keyboardType = 'default',
  multiline = false,
  autoCorrect = false,
  secureTextEntry = false,
  alwaysShowLabel = false,
  // Accepted for the fields that pass it to either look; this one draws no spinner.
  isAsyncValidating: _isAsyncValidating = false,
  customError,
  onSubmit,
  inputRef,
  ...rest
}: OnboardingInputProps & { themeName?: string }) {
  // A theme name meant for `Input` is not a text-box setting.
  const { themeName: _themeName, ...textBoxProps } = rest;
  const showLabel = alwaysShowLabel || meta.active || meta.dirty;
  const boxRef = useBoxRef(inputRef);
  const submitReport = useSubmitReport({ input, meta }, customError, onSubmit);
  const ios = platformOS.isIOS;

  return (
    <View style={{ width }}>
      <DefaultText style={[styles.label, ios ? styles.labelIOS : styles.labelAndroid]}>
        {showLabel ? placeholder : ''}
      </DefaultText>
      <View style={[styles.row, { width }]}>
        <TextInput
          {...boundTextBoxProps(input, placeholder, boxRef, submitReport, textBoxProps)}
          keyboardType={keyboardType}
          multiline={multiline}
          autoCorrect={autoCorrect}
          secureTextEntry={secureTextEntry}
          style={[styles.textBox, ios ? styles.textBoxIOS : styles.textBoxAndroid]}
        />
      </View>
      <FieldMessage meta={meta} customError={customError} style={styles.message} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    fontFamily: fonts.primaryBold,
    fontSize: responsiveFontSize(16),
    color: colors.black,
  },
  labelIOS: { height: responsiveFontSize(35), lineHeight: responsiveFontSize(35) },
  labelAndroid: {
    height: responsiveFontSize(16),
    lineHeight: responsiveFontSize(20),
    marginBottom: pt(10),
  },
  row: { flexDirection: 'row' },
  textBox: {
    backgroundColor: colors.white,
    fontFamily: fonts.primaryRegular,
    fontSize: responsiveFontSize(18),
    color: colors.black,
    borderWidth: 2,
    borderColor: colors.black,
    borderRadius: 5,
    height: pt(45),
    width: responsiveWidth(90),
  },
  textBoxIOS: { paddingLeft: 10 },
  textBoxAndroid: { textAlignVertical: 'center', padding: 10 },
  message: { color: colors.rustyOrange, marginTop: pt(5) },
});
