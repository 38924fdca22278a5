// The pictures of the interests and life values a profile shows, by the answer's exact text
// (case, blanks and slashes included), and their layout in rows of two.
import type { ImageSourcePropType } from 'react-native';

const travel = require('../../assets/icons/interest/travel.png');

export const INTEREST_PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  Travel: travel,
  'Hiking/Trekking': require('../../assets/icons/interest/hiking.png'),
  Movies: require('../../assets/icons/interest/Movies.png'),
  Music: require('../../assets/icons/interest/Music.png'),
  Reading: travel,
  Cycling: require('../../assets/icons/interest/Cycling.png'),
  Cricket: require('../../assets/icons/interest/cricket.png'),
  Poetry: require('../../assets/icons/interest/poetry.png'),
  Photography: require('../../assets/icons/interest/photography.png'),
  'Dance/Choreography': require('../../assets/icons/interest/dance.png'),
  'Theater/Drama': require('../../assets/icons/interest/theatre.png'),
  'Art/Paintings': require('../../assets/icons/interest/painting.png'),
  'Yoga/Fitness': require('../../assets/icons/interest/yoga.png'),
  'Running/Marathon': require('../../assets/icons/interest/marathon.png'),
  'Cars/Bikes': require('../../assets/icons/interest/carracing.png'),
  'Video Gaming': require('../../assets/icons/interest/gaming.png'),
  Gadgets: require('../../assets/icons/interest/gadgets.png'),
  'Party/Hangouts': require('../../assets/icons/interest/party.png'),
  'Adventure Sports': require('../../assets/icons/interest/adventuresports.png'),
  'Cooking / Food': require('../../assets/icons/interest/cooking.png'),
  'Baking / Grilling': require('../../assets/icons/interest/Baking.png'),
  'Fashion/Shopping': require('../../assets/icons/interest/fashion.png'),
  'Gardening/Landscaping': require('../../assets/icons/interest/gardening.png'),
  'Martial Art': require('../../assets/icons/interest/martialarts.png'),
  'Body Building/Gym': require('../../assets/icons/interest/gym.png'),
  'History/Antiques': require('../../assets/icons/interest/history.png'),
  Crafts: require('../../assets/icons/interest/craft.png'),
  Sculpting: require('../../assets/icons/interest/sculpting.png'),
  'Jewellery Making': require('../../assets/icons/interest/jwelerymaking.png'),
  'Creative writing': require('../../assets/icons/interest/creativewriting.png'),
  Pets: require('../../assets/icons/interest/Pets.png'),
  'Wine Tasting': require('../../assets/icons/interest/winetasting.png'),
  Politics: require('../../assets/icons/interest/politics.png'),
  Tennis: require('../../assets/icons/interest/tennis.png'),
  Soccer: require('../../assets/icons/interest/soccer.png'),
  Swimming: require('../../assets/icons/interest/swimming.png'),
  Badminton: require('../../assets/icons/interest/badminton.png'),
  Bowling: require('../../assets/icons/interest/bowling.png'),
  Golf: require('../../assets/icons/interest/birdie.png'),
  'Horse Race': require('../../assets/icons/interest/horseriding.png'),
  Nature: require('../../assets/icons/interest/nature.png'),
};

export const LIFE_VALUE_PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  Integrity: require('../../assets/icons/Integrity.png'),
  'Growth/Success': require('../../assets/icons/growth-success.png'),
  Adventure: require('../../assets/icons/adventure.png'),
  Fun: require('../../assets/icons/fun.png'),
  'Personal development': require('../../assets/icons/Personal-dev.png'),
  Creativity: require('../../assets/icons/Creativity.png'),
  'Love and Relations': require('../../assets/icons/love-relation.png'),
  'Spiritual growth': require('../../assets/icons/Spiritual.png'),
  Authenticity: require('../../assets/icons/Authentic.png'),
  Compassion: require('../../assets/icons/Compassion.png'),
  Courage: require('../../assets/icons/Courage.png'),
  Freedom: require('../../assets/icons/Freedom.png'),
  'Health & Wellbeing': require('../../assets/icons/health-wellbeing.png'),
  Honesty: require('../../assets/icons/honesty.png'),
  'Intellectual Growth': require('../../assets/icons/intellectual-growth.png'),
  'Materialistic Growth': require('../../assets/icons/Materialistic-growth.png'),
  'Power & Influence': require('../../assets/icons/Power.png'),
  'Social Recognition': require('../../assets/icons/Social-recognition.png'),
  'Social/Community Service': require('../../assets/icons/Social-service.png'),
};

/** One answer: its text, and its picture (undefined when the text is not in the table). */
export interface AnswerCell {
  text: string;
  picture: ImageSourcePropType | undefined;
}

/** One interest or life value of a reply. */
export interface ProfileAnswer {
  Answer: string;
}

/**
 * The answers laid out in rows of two, in list order; an odd count leaves the last one alone in its
 * row. Each answer keeps its own picture, looked up by its exact text.
 */
export function answerRows(
  answers: ReadonlyArray<ProfileAnswer> | null | undefined,
  table: Readonly<Record<string, ImageSourcePropType>>,
): AnswerCell[][] {
  const cells: AnswerCell[] = (Array.isArray(answers) ? answers : []).map((answer) => {
    const text = typeof answer?.Answer === 'string' ? answer.Answer : '';
    return { text, picture: Object.prototype.hasOwnProperty.call(table, text) ? table[text] : undefined };
  });
  const rows: AnswerCell[][] = [];
  for (let i = 0; i < cells.length; i += 2) rows.push(cells.slice(i, i + 2));
  return rows;
}
