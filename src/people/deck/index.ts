// The recommendation deck and the say-hello operation it shares with the profile page and the results.
export { RecommendationDeckComponent } from './RecommendationDeckComponent';
export type { RecommendationDeckProps } from './RecommendationDeckComponent';
export { toRecommendationCards, memberCards, isMemberCard } from './cards';
export type { RecommendationCard, MemberCard, EndCard, RecommendedMember } from './cards';
export { postSayHello, SAY_HELLO_ANSWERS } from './sayHello';
export type { SayHelloOutcome } from './sayHello';
