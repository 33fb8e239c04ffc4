// The conversation behind the Reflect tab: the stored messages with the answer area below the
// newest, under the top bar titled "Reflect". Opening it starts what keeps the conversation
// current (`useHistoryResync`, `useOpeningLoads`) and the prompts it may show
// (`useOpeningPrompts`); the screen itself holds no conversation logic.
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, SafeAreaView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../platform/navigation';
import { t } from '../../core/texts/Translator';
import { platformOS } from '../../core/utils/platformOS';
import { SecondaryNavBar } from '../../shell/bars/SecondaryNavBar';
import { selectChatFirstName, selectChatMessages } from '../../store/chat/screenSelectors';
import { useAppSelector } from '../../store/hooks';
import { ScreenContainer } from '../../ui/theme';
import { ChatMessageList } from '../list/ChatMessageList';
import { useHistoryResync, useOpeningLoads } from './useConversationUpkeep';
import { useOpeningPrompts } from './useOpeningPrompts';

/** On iOS the typed answer stays above the keyboard; Android moves the window itself. */
function KeyboardFrame({ children }: { children: ReactNode }) {
  if (!platformOS.isIOS) return children;
  return (
    <SafeAreaView style={styles.fill}>
      <KeyboardAvoidingView enabled behavior="padding" style={styles.avoiding}>
        {children}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

export function ChatScreen({ componentId }: ScreenProps) {
  const messages = useAppSelector(selectChatMessages);
  const firstName = useAppSelector(selectChatFirstName);
  useHistoryResync(componentId);
  useOpeningLoads();
  useOpeningPrompts();

  return (
    <ScreenContainer role="main" aria-label="ChatScreen">
      <KeyboardFrame>
        <ChatMessageList messages={messages} firstName={firstName} componentId={componentId} />
      </KeyboardFrame>
      <View style={styles.bar}>
        <SecondaryNavBar componentId={componentId} title={t('chat.pageTitle')} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  avoiding: { flex: 1, alignItems: 'center' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
