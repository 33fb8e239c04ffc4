// Development gallery: the chat's answer controls with sample options, each reporting what it
// would answer, so a person (or a screenshot) can check them at a glance. The typed answer
// keeps its text in a form store of the section's own; the notification button asks the
// page's own permission.
import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import {
  ButtonAction,
  ButtonsAction,
  MenuSelectAction,
  NotificationsPermissionAction,
  SendMessageAction,
  SliderSelectAction,
} from '../../chat';
import { createFormStore } from '../../ui/forms/createFormStore';
import { colors } from '../../ui/theme/colors';
import { DefaultText, TinyText } from '../../ui/theme/styledText';

/**
 * These options carry their text in label, while the menu and slider options below use labelReg.
 * The section test clicks "Maybe later" by name, so that text has to stay in step with it.
 */
const COLUMN = [
  { label: 'Check in now' },
  { label: 'Maybe later', theme: 'chatSecondary' },
  { label: 'See my check-ins' },
];

/**
 * Just the first entry has done set, so used and unused entries can be compared side by side. The
 * emoji are given both as characters and as colon names, which puts both spellings on screen.
 */
const MENU = [
  { labelReg: 'Read up on advice', emoji: '📖', done: true },
  { labelReg: 'Listen to a meditation', emoji: '🎧', done: false },
  { labelReg: 'Free-write', emoji: ':pencil2:', done: false },
  { labelReg: "Let's talk it out.", emoji: '💬', done: false },
];

/**
 * Only the last mood has a labelBold. It shows on the button but is left out of the reported
 * answer, because nameOf does not read it.
 */
const MOODS = [
  { labelReg: 'Meh', emoji: ':confused:' },
  { labelReg: 'Fine', emoji: ':slightly_smiling_face:' },
  { labelReg: 'Great', labelBold: 'today', emoji: ':smile:' },
];

/**
 * Five options against the three moods above, for the sample whose title says it scrolls. Cutting
 * the list down would defeat that sample.
 */
const DOMAINS = [
  { labelReg: 'Being hard on myself', emoji: '🪞' },
  { labelReg: 'Worry', emoji: ':cyclone:' },
  { labelReg: 'Work', emoji: ':briefcase:' },
  { labelReg: 'Money', emoji: ':moneybag:' },
  { labelReg: 'Trouble sleeping', emoji: ':crescent_moon:' },
];

/**
 * Both names are optional so that one reporter can accept options of either shape.
 */
type Label = { label?: string; labelReg?: string };
/**
 * Takes label first, then labelReg, and gives "nothing" when the option is missing or has neither.
 * An empty string counts as a name here, since ?? passes over only null and undefined.
 */
const nameOf = (option: Label | undefined) => option?.label ?? option?.labelReg ?? 'nothing';

/**
 * Frames one control under its title. The id ends up in the testID, so "menu" is found as
 * "chat-controls-gallery-menu"; renaming an id breaks that lookup.
 */
function Sample({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <View style={styles.sample} testID={`chat-controls-gallery-${id}`}>
      <TinyText style={styles.title}>{title}</TinyText>
      {children}
    </View>
  );
}

export function ChatControlsGallerySection() {
  // The function itself is handed to useState, so React calls it on mount and the same store is
  // kept across renders. Each reported answer re-renders the section, and a store built anew in
  // the render would lose the typed text.
  const [store] = useState(createFormStore);
  // One line is shared by all the samples, so each new answer replaces the one before it.
  const [answer, setAnswer] = useState('none yet');
  // Called with a control's name while rendering, it returns the handler that the control calls
  // later. With ButtonsAction and the option { label: 'Maybe later' } the line becomes
  // "ButtonsAction: Maybe later". Controls that answer with plain text, or with no option, call
  // setAnswer directly instead.
  const report = (control: string) => (option?: Label) =>
    setAnswer(`${control}: ${nameOf(option)}`);
  return (
    <Provider store={store}>
      <View>
        <DefaultText testID="chat-controls-gallery-answer" style={styles.answer}>
          {`Last answer: ${answer}`}
        </DefaultText>
        <Sample id="button" title="ButtonAction">
          <ButtonAction
            label="Let's begin"
            onPress={() => setAnswer("ButtonAction: Let's begin")}
          />
        </Sample>
        <Sample id="buttons" title="ButtonsAction">
          <ButtonsAction options={COLUMN} onItemPress={report('ButtonsAction')} />
        </Sample>
        <Sample id="menu" title="MenuSelectAction (one entry used)">
          <MenuSelectAction
            options={MENU}
            onItemPress={report('MenuSelectAction')}
            onSkipPress={() => setAnswer('MenuSelectAction: skipped')}
            skipLabel="I'm done for now."
          />
        </Sample>
        <Sample id="slider-three" title="SliderSelectAction (three moods)">
          <SliderSelectAction options={MOODS} onItemPress={report('SliderSelectAction')} />
        </Sample>
        <Sample id="slider-many" title="SliderSelectAction (scrolls)">
          <SliderSelectAction options={DOMAINS} onItemPress={report('SliderSelectAction')} />
        </Sample>
        <Sample id="send" title="SendMessageAction">
          <SendMessageAction onPressSend={(text) => setAnswer(`SendMessageAction: ${text}`)} />
        </Sample>
        <Sample id="permission" title="NotificationsPermissionAction">
          <NotificationsPermissionAction
            label="Turn on notifications"
            granted={{ label: 'allowed' }}
            denied={{ label: 'not now' }}
            onSubmit={report('NotificationsPermissionAction')}
          />
        </Sample>
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  sample: { marginVertical: 8, paddingVertical: 4, backgroundColor: colors.whiteGrey249 },
  title: { marginHorizontal: 8, marginBottom: 4 },
  answer: { marginVertical: 8 },
});
