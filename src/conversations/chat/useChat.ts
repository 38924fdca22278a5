// The chat's state and its two roads: the chat socket for live messages, the API for history and
// the stored copy of each message. The socket lives as long as the screen and is closed with it.
import { useCallback, useEffect, useRef, useState } from 'react';
import { logEvent } from '../../platform/analytics';
import { openChatSocket, type ChatConnection } from '../../platform/chatSocket';
import type { Buddy } from '../../contract/conversations';
import { pictureUrl } from '../../core/pictures';
import { store as appStore } from '../../core/store/store';
import { loadEarlierMessages, loadNewestMessages, FIRST_PAGE_LIMIT, type HistoryPage } from './chatRequests';
import {
  addCaughtUp,
  addNewest,
  addOlder,
  fromSocket,
  fromStored,
  markSend,
  newMessageId,
  OWN_DISPLAY_NAME,
  SOCKET_USER_LABEL,
  type ChatParties,
  type ShownMessage,
} from './chatModel';
import { CHAT_MESSAGE, sendChatMessage } from './sendChatMessage';
import { useInFlight } from '../../core/guards';
import { useScene } from '../../core/router/useScene';

export interface Chat {
  /** Newest first. */
  messages: ShownMessage[];
  ownId: string | number;
  showLoadEarlier: boolean;
  loadingEarlier: boolean;
  send(text: string): void;
  resend(id: string | number): void;
  loadEarlier(): void;
}

function partiesOf(buddy: Buddy, ownId: string | number): ChatParties {
  return { ownId, friendId: buddy.BuddyId, friendAvatar: buddy.Picture ? pictureUrl(buddy.Picture) : null };
}

export function useChat(buddy: Buddy): Chat {
  // Read once: the visit keeps the member and token it started with.
  const [{ ownId, token }] = useState(() => {
    const login = appStore.getState().LoginReducer;
    return { ownId: login.userid, token: login.token };
  });
  const [parties] = useState(() => partiesOf(buddy, ownId));
  const room = String(buddy.chatID);

  const [messages, setMessages] = useState<ShownMessage[]>([]);
  const [showLoadEarlier, setShowLoadEarlier] = useState(false);
  const earlier = useInFlight();
  const shown = useRef<ShownMessage[]>([]);
  const page = useRef(0);
  // Replies and socket events change the list while the screen is mounted, covered or not.
  const scene = useScene();
  const socket = useRef<ChatConnection | null>(null);

  const update = useCallback((next: (list: ShownMessage[]) => ShownMessage[]) => {
    if (!scene.isMounted()) return;
    shown.current = next(shown.current);
    setMessages(shown.current);
  }, [scene]);

  const convert = useCallback(
    (history: HistoryPage) =>
      history.messages.map((m) => fromStored(m, parties)).filter((m): m is ShownMessage => m !== undefined),
    [parties],
  );

  useEffect(() => {
    const conn = openChatSocket({ token });
    socket.current = conn;
    conn.onConnect((again) => {
      conn.emit('join', room);
      if (!again) return;
      // Messages that came while the socket was away are in the stored history.
      void loadNewestMessages(parties.friendId).then((history) => {
        if (history) update((list) => addCaughtUp(list, convert(history)));
      });
    });
    conn.on('newmessage', (payload) => {
      const message = fromSocket(payload, parties);
      if (message) update((list) => addNewest(list, message));
    });
    conn.on('message', (payload) => {
      const first = Array.isArray(payload) ? payload[0] : undefined;
      const message = fromSocket(first, parties, true);
      if (message) update((list) => addNewest(list, message));
    });
    conn.on('update', () => undefined);

    void loadNewestMessages(parties.friendId).then((history) => {
      if (!history || !scene.isMounted()) return;
      if (history.total > FIRST_PAGE_LIMIT) setShowLoadEarlier(true);
      update((list) => addOlder(list, convert(history)));
    });

    return () => {
      conn.close();
      socket.current = null;
    };
  }, [convert, parties, room, token, update, scene]);

  const store = useCallback(
    (message: ShownMessage) => {
      void sendChatMessage(message.text, CHAT_MESSAGE, parties.friendId, token).then((stored) => {
        update((list) => markSend(list, message._id, stored ? undefined : 'failed'));
      });
    },
    [parties, token, update],
  );

  const emit = useCallback(
    (message: ShownMessage) => {
      socket.current?.emit('send', {
        room,
        message: {
          _id: message._id,
          text: message.text,
          createdAt: message.createdAt.toISOString(),
          user: { _id: ownId },
        },
        user: SOCKET_USER_LABEL,
      });
    },
    [ownId, room],
  );

  const send = useCallback(
    (typed: string) => {
      const text = typed.trim();
      if (text === '') return;
      logEvent('chat', { user: '123' });
      const message: ShownMessage = {
        _id: newMessageId(),
        text,
        createdAt: new Date(),
        user: { _id: ownId, name: OWN_DISPLAY_NAME, avatar: parties.friendAvatar },
        send: 'sending',
        live: true,
      };
      emit(message);
      update((list) => addNewest(list, message));
      store(message);
    },
    [emit, ownId, parties, store, update],
  );

  const resend = useCallback(
    (id: string | number) => {
      const message = shown.current.find((m) => m._id === id && m.send === 'failed');
      if (!message) return;
      update((list) => markSend(list, id, 'sending'));
      // The friend's screen shows a message once, however often its id arrives.
      emit(message);
      store(message);
    },
    [emit, store, update],
  );

  const { run: runEarlier } = earlier;
  const loadEarlier = useCallback(() => {
    void runEarlier(async () => {
      page.current += 1;
      const asked = page.current;
      const before = shown.current.length;
      const history = await loadEarlierMessages(parties.friendId, asked);
      if (!scene.isMounted()) return;
      if (!history) {
        // The same page is asked again by the next press.
        page.current = asked - 1;
        return;
      }
      if (history.total <= before) setShowLoadEarlier(false);
      update((list) => addOlder(list, convert(history)));
    });
  }, [convert, parties, update, runEarlier, scene]);

  return { messages, ownId, showLoadEarlier, loadingEarlier: earlier.busy, send, resend, loadEarlier };
}
