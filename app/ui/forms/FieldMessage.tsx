// The line under a form text field: the field's message once it was edited or left (a message
// given from outside at once), else an empty line that keeps the field's height.
import type { StyleProp, TextStyle } from 'react-native';
import { SmallText } from '../theme/styledText';
import { messageOf, showsMessage } from './fieldProps';
import type { FieldMeta } from './useField';

export function FieldMessage({
  meta,
  customError,
  style,
}: {
  meta: FieldMeta;
  customError: string | undefined;
  style: StyleProp<TextStyle>;
}) {
  const message = messageOf(meta, customError);
  return (
    <SmallText style={style}>{message && showsMessage(meta, customError) ? message : ''}</SmallText>
  );
}
