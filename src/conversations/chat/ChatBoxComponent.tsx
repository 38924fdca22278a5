// The conversation with one friend: live over the chat socket, stored and paged through the API.
import { StyleSheet, View } from 'react-native';
import { useBackPops } from '../../core/router/backSteps';
import { HeaderComponent } from '../../core/header/HeaderComponent';
import { fullName } from '../friends/friendsModel';
import type { ChatBoxParams } from '../sceneParams';
import { ChatView } from './ChatView';
import { useChat } from './useChat';
import { colors } from '../../config/theme';

export function ChatBoxComponent({ selecteditem, refresh }: ChatBoxParams) {
  const chat = useChat(selecteditem);

  useBackPops(refresh);

  return (
    <View style={styles.screen}>
      <HeaderComponent state="back" name={fullName(selecteditem)} refresh={refresh} />
      <View style={styles.main} testID="chat-main">
        <ChatView
          messages={chat.messages}
          ownId={chat.ownId}
          showLoadEarlier={chat.showLoadEarlier}
          loadingEarlier={chat.loadingEarlier}
          onSend={chat.send}
          onResend={chat.resend}
          onLoadEarlier={chat.loadEarlier}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  main: { flex: 1 },
});
