// The chat's state and its two roads: the chat socket for live messages, the API for history and
// the stored copy of each message. The socket lives as long as the screen and is closed with it.
// After a reconnection the history is paged back until it meets what was shown before, so that what
// came meanwhile shows, each message in its place.
import { useCallback, useEffect, useRef, useState } from 'react';
import { logEvent } from '../../platform/analytics';
import { openChatSocket, type ChatConnection } from '../../platform/chatSocket';
import type { Buddy } from '../../contract/conversations';
import { pictureUrl } from '../../core/pictures';
import { store as appStore } from '../../core/store/store';
import { loadEarlierMessages, loadNewestMessages, FIRST_PAGE_LIMIT, type HistoryPage } from './chatRequests';
import {
  addLive,
  addStoredPage,
  addWritten,
  fromSocket,
  fromStored,
  markSend,
  newMessageId,
  OWN_DISPLAY_NAME,
  reachesShown,
  SOCKET_USER_LABEL,
  storedCount,
  type ChatParties,
  type ShownMessage,
} from './chatModel';
import { CHAT_MESSAGE, sendChatMessage } from './sendChatMessage';
import { useInFlight } from '../../core/guards';
import { useScene } from '../../core/router/useScene';

/** How often a page of the catch-up is asked before the catch-up gives up. */
const CATCH_UP_ATTEMPTS = 3;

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
  /** Counts the catch-ups; one that a newer reconnection overtook stops. */
  const catchUps = useRef(0);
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

  /** Asks one history page (0 the newest), again up to twice when it fails. */
  const fetchPage = useCallback(
    async (n: number): Promise<HistoryPage | undefined> => {
      for (let attempt = 0; attempt < CATCH_UP_ATTEMPTS; attempt++) {
        const history =
          n === 0 ? await loadNewestMessages(parties.friendId) : await loadEarlierMessages(parties.friendId, n);
        if (history || !scene.isMounted()) return history;
      }
      return undefined;
    },
    [parties, scene],
  );

  /**
   * Brings what came while the socket was away: pages back from the newest until a page reaches a
   * message shown before (with nothing stored shown, the newest page alone), then lets the next
   * earlier page follow on from what is shown.
   */
  const catchUp = useCallback(async () => {
    const mine = ++catchUps.current;
    const before = shown.current;
    const anyStored = storedCount(before) > 0;
    for (let n = 0; ; n++) {
      const history = await fetchPage(n);
      if (!history || !scene.isMounted() || mine !== catchUps.current) return;
      const messages = convert(history);
      update((list) => addStoredPage(list, messages));
      const reached = reachesShown(before, messages);
      const ended = history.messages.length < FIRST_PAGE_LIMIT || (n + 1) * FIRST_PAGE_LIMIT >= history.total;
      if (reached || ended || !anyStored) {
        const stored = storedCount(shown.current);
        page.current = Math.max(page.current, Math.floor(stored / FIRST_PAGE_LIMIT) - 1);
        if (history.total > stored) setShowLoadEarlier(true);
        return;
      }
    }
  }, [convert, fetchPage, update, scene]);

  useEffect(() => {
    const conn = openChatSocket({ token });
    socket.current = conn;
    conn.onConnect((again) => {
      conn.emit('join', room);
      // Messages that came while the socket was away are in the stored history.
      if (again) void catchUp();
    });
    conn.on('newmessage', (payload) => {
      const message = fromSocket(payload, parties);
      if (message) update((list) => addLive(list, message));
    });
    conn.on('message', (payload) => {
      const first = Array.isArray(payload) ? payload[0] : undefined;
      const message = fromSocket(first, parties, true);
      if (message) update((list) => addLive(list, message));
    });
    conn.on('update', () => undefined);

    void loadNewestMessages(parties.friendId).then((history) => {
      if (!history || !scene.isMounted()) return;
      if (history.total > FIRST_PAGE_LIMIT) setShowLoadEarlier(true);
      update((list) => addStoredPage(list, convert(history)));
    });

    return () => {
      conn.close();
      socket.current = null;
    };
  }, [catchUp, convert, parties, room, token, update, scene]);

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
      const now = new Date();
      const message: ShownMessage = {
        _id: newMessageId(),
        text,
        createdAt: now,
        at: now.getTime(),
        user: { _id: ownId, name: OWN_DISPLAY_NAME, avatar: parties.friendAvatar },
        send: 'sending',
        live: true,
      };
      emit(message);
      update((list) => addWritten(list, message));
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
      update((list) => addStoredPage(list, convert(history)));
    });
  }, [convert, parties, update, runEarlier, scene]);

  return { messages, ownId, showLoadEarlier, loadingEarlier: earlier.busy, send, resend, loadEarlier };
}
