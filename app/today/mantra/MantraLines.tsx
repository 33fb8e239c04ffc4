// The day's mantra as two lines of text, its title as a heading and its body under it: white
// over the immersive video, dark over the daily picture.
import { StyleSheet } from 'react-native';
import { SemiBoldTitle, SmallText, colors, responsiveFontSize } from '../../ui/theme';

export type MantraLinesProps = {
  /** The mantra as `mantraOf` gives it. */
  title: string;
  body?: string;
  /** `light` over the video, `dark` over the picture. */
  tone: 'light' | 'dark';
};

export function MantraLines({ title, body, tone }: MantraLinesProps) {
  const look = tone === 'light' ? light : dark;
  return (
    <>
      <SemiBoldTitle
        role="heading"
        aria-level={2}
        numberOfLines={tone === 'light' ? 6 : 4}
        style={look.title}
      >
        {title}
      </SemiBoldTitle>
      {body ? (
        <SmallText numberOfLines={4} style={look.body}>
          {body}
        </SmallText>
      ) : null}
    </>
  );
}

const light = StyleSheet.create({
  title: {
    fontSize: responsiveFontSize(30),
    lineHeight: responsiveFontSize(36),
    color: colors.white,
    textAlign: 'center',
  },
  body: {
    fontSize: responsiveFontSize(16),
    lineHeight: responsiveFontSize(22),
    color: colors.white,
    textAlign: 'center',
  },
});

const dark = StyleSheet.create({
  title: {
    fontSize: responsiveFontSize(20),
    lineHeight: responsiveFontSize(30),
    color: colors.blackTwo,
    textAlign: 'center',
  },
  body: {
    fontSize: responsiveFontSize(14),
    lineHeight: responsiveFontSize(22),
    color: colors.blackTwo,
    textAlign: 'center',
  },
});
