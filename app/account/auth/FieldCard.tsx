// The white card with rounded corners that holds the e-mail and password fields of the
// log-in and sign-up forms, a thin line between them.
import { Children, Fragment } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, pt, responsiveWidth } from '../../ui/theme';

export function FieldCard({ children }: { children: ReactNode }) {
  const fields = Children.toArray(children);
  return (
    <View style={styles.card}>
      {fields.map((field, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={styles.divider} /> : null}
          {field}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: responsiveWidth(90),
    borderRadius: pt(16),
    backgroundColor: colors.white,
    paddingHorizontal: pt(16),
    paddingVertical: pt(4),
    alignItems: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.lightGrey,
  },
});
