// The day's recommended members as a stack of cards, with say hello, reject and the way to a profile.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { logEvent } from '../../platform/analytics';
import { showToast } from '../../platform/toast';
import { useInFlight } from '../../core/guards';
import { useScene } from '../../core/router/useScene';
import { openMemberProfile } from '../../core/openers/profileOpeners';
import type { Id } from '../../core/people';
import { isMemberCard, type MemberCard, type RecommendationCard } from './cards';
import { CARD_FRAME } from './cardParts';
import { CardStack } from './CardStack';
import { clampPosition, nextPosition, removeMember } from './deckModel';
import { checkNewRecommendations, rejectRecommendation, reloadRecommendations } from './deckRequests';
import { EmptyDeckView } from './EmptyDeckView';
import { EndCardView } from './EndCardView';
import { MemberCardView } from './MemberCardView';
import { postSayHello } from './sayHello';
import { ZidaDeveButton } from './ZidaDeveButton';

export const REJECT_TITLE = 'Unsubscribe Recommendation';
export const REJECT_MESSAGE = "Not interested in this profile. Please don't show me again.";
export const REJECT_CONFIRM = 'Confirm';
export const REJECT_CANCEL = 'Cancel';
export const REJECT_DONE_TOAST = 'Profile removed from your recommendation.';
export const NO_NEW_MATCH_TOAST =
  'Sorry, we are yet to find a match for you.We will have the right recommendations for you soon.';

export interface RecommendationDeckProps {
  /**
   * Member cards followed by the end card, or an empty list. Read once, when the deck is built; a card
   * that leaves the deck after a hello or a reject is taken out of this very list, so a deck built
   * again from it no longer shows that card.
   */
  data?: RecommendationCard[];
  /** Shows the Discover tab. */
  findmore?: () => void;
}

interface Deck {
  list: RecommendationCard[];
  /** Index of the card on top. */
  position: number;
}

function keyOf(card: RecommendationCard): string {
  return isMemberCard(card) ? `member-${String(card.VeskId)}` : 'end-card';
}

export function RecommendationDeckComponent({ data, findmore }: RecommendationDeckProps) {
  const deck = useRef<Deck | null>(null);
  if (deck.current === null) deck.current = { list: Array.isArray(data) ? data : [], position: 0 };
  const [view, setView] = useState<'stack' | 'empty'>(() => (deck.current?.list.length ? 'stack' : 'empty'));
  // Whether the empty view offers "Check recommendation"; while a check (or the reload after it) is out,
  // the button shows that it is working, or the spinner stands in for it.
  const [offerCheck, setOfferCheck] = useState(true);
  const [, setRevision] = useState(0);
  /** Members whose hello is on its way: a second tap on their card does nothing meanwhile. */
  const pending = useRef(new Set<string>());
  const rejectShown = useRef(false);
  const check = useInFlight();
  const scene = useScene();

  const current = (): Deck => deck.current as Deck;
  const redraw = () => {
    if (scene.isMounted()) setRevision((r) => r + 1);
  };

  /** Takes the member's cards out of the list; the top card comes from where the remaining cards are. */
  const removeCards = (id: Id) => {
    const d = current();
    d.position = removeMember(d.list, id, d.position);
    redraw();
  };

  const sayHello = (card: MemberCard) => {
    const key = String(card.VeskId);
    if (pending.current.has(key)) return;
    pending.current.add(key);
    void postSayHello(card.VeskId)
      .then((outcome) => {
        if (outcome === 'sent') removeCards(card.VeskId);
      })
      .finally(() => pending.current.delete(key));
  };

  const confirmReject = (id: Id) => {
    rejectShown.current = false;
    logEvent('recommendation_closed');
    removeCards(id);
    void rejectRecommendation(id).then((removed) => {
      if (removed) showToast(REJECT_DONE_TOAST);
    });
  };

  const askReject = (card: MemberCard, index: number) => {
    if (rejectShown.current || pending.current.has(String(card.VeskId))) return;
    rejectShown.current = true;
    current().position = index;
    redraw();
    scene.alert({
      title: REJECT_TITLE,
      message: REJECT_MESSAGE,
      cancelable: false,
      buttons: [
        { text: REJECT_CONFIRM, onPress: () => confirmReject(card.VeskId) },
        { text: REJECT_CANCEL, style: 'cancel', onPress: () => (rejectShown.current = false) },
      ],
    });
  };

  /** Handed to the profile page, which does not call it: drops the card at `position` from a copy. */
  const removingFunction = (position: number) => {
    const d = current();
    d.list = d.list.filter((_card, i) => i !== position);
    d.position = clampPosition(d.position, d.list.length);
    redraw();
  };

  const openProfile = (card: MemberCard, index: number) => {
    logEvent('check_compatibility');
    openMemberProfile(card.VeskId, index, { removeIndex: removingFunction });
  };

  const openZidaDeve = () => {
    logEvent('zidadeve_intrested', { user: '123' });
    scene.open('zidaDeveComponent', { findmore });
  };

  const swiped = () => {
    const d = current();
    d.position = nextPosition(d.position, d.list.length);
    redraw();
  };

  const checkRecommendations = () =>
    void check.run(async () => {
      setOfferCheck(false);
      const found = await checkNewRecommendations();
      if (!scene.isMounted()) return;
      if (found === 'failed') {
        setOfferCheck(true);
        return;
      }
      setOfferCheck(found === 'none');
      if (found === 'none') showToast(NO_NEW_MATCH_TOAST);
      const cards = await reloadRecommendations();
      if (!scene.isMounted()) return;
      if (cards && cards.length > 0) {
        deck.current = { list: cards, position: 0 };
        setView('stack');
      } else {
        // Without a new list the empty view keeps its way forward.
        setOfferCheck(true);
      }
    });

  const d = current();
  d.position = clampPosition(d.position, d.list.length);

  return (
    <View style={styles.deck} testID="recommendation-deck">
      {view === 'empty' ? (
        <EmptyDeckView showButton={offerCheck} checking={check.busy} onCheck={checkRecommendations} />
      ) : (
        <CardStack
          cards={d.list}
          position={d.position}
          keyOf={keyOf}
          onSwiped={swiped}
          placeholder={<View style={CARD_FRAME} />}
          renderCard={(card, index, active) =>
            isMemberCard(card) ? (
              <MemberCardView
                card={card}
                active={active}
                onHello={() => sayHello(card)}
                onClose={() => askReject(card, index)}
                onOpen={() => openProfile(card, index)}
              />
            ) : (
              <EndCardView active={active} findmore={findmore} />
            )
          }
        />
      )}
      <ZidaDeveButton onPress={openZidaDeve} />
    </View>
  );
}

const styles = StyleSheet.create({
  deck: { flex: 1, backgroundColor: 'transparent' },
});
