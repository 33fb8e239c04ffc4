// The library's section headers: a title with, at the right, nothing, a view-all button or an
// annotation badge.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ViewAllButton } from '../../ui/buttons/ViewAllButton';
import { AnnotationBadge } from '../../ui/components/AnnotationBadge';
import { colors, fonts, windowWidth } from '../../ui/theme';
import { DefaultText } from '../../ui/theme/styledText';

/**
 * Only the title is required. Whatever is passed as `children` sits at the right end of the row,
 * so a new kind of header can be made without touching the layout.
 */
export type SectionHeaderProps = {
  sectionTitle: string;
  sectionTitleNumberOfLines?: number;
  children?: ReactNode;
};

/**
 * The title has `flex: 1`, so it takes the width the child leaves and wraps there, by default to
 * two lines at most, instead of pushing the child out of the row.
 */
export function SectionHeader({
  sectionTitle,
  sectionTitleNumberOfLines = 2,
  children,
}: SectionHeaderProps) {
  return (
    <View style={styles.row}>
      <DefaultText role="heading" style={styles.title} numberOfLines={sectionTitleNumberOfLines}>
        {sectionTitle}
      </DefaultText>
      {children ?? null}
    </View>
  );
}

export type WithBtnProps = {
  sectionTitle: string;
  /** Only `onPress` reaches the button: it always reads "VIEW ALL". */
  btnProps: { onPress: () => void; text?: string; fontSize?: number };
};

export function WithBtn({ sectionTitle, btnProps }: WithBtnProps) {
  return (
    <SectionHeader sectionTitle={sectionTitle}>
      <ViewAllButton onPress={btnProps.onPress} />
    </SectionHeader>
  );
}

export type WithAnnotationProps = { sectionTitle: string; annotation?: string };

/**
 * An empty annotation counts the same as a missing one: the child is null and the title gets the
 * whole row.
 */
export function WithAnnotation({ sectionTitle, annotation = '' }: WithAnnotationProps) {
  return (
    <SectionHeader sectionTitle={sectionTitle}>
      {annotation ? <AnnotationBadge text={annotation} /> : null}
    </SectionHeader>
  );
}

/**
 * The row is as wide as the window, so a parent with side padding would push it over the edge. The
 * left padding of 23 equals the left margin of the descriptions in collectionSections.tsx, which
 * keeps the two aligned.
 */
const styles = StyleSheet.create({
  row: {
    width: windowWidth,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingRight: 24,
    paddingLeft: 23,
    marginBottom: 6,
  },
  title: {
    flex: 1,
    fontFamily: fonts.primaryBold,
    fontSize: 18,
    lineHeight: 25,
    color: colors.blackTwo,
    letterSpacing: 0.5,
    textAlign: 'left',
  },
});
