// The pictures tools/art/render.ts draws: each SVG source, where its PNG goes, the size its screen
// draws it at (CSS pixels) and how many device pixels a CSS pixel gets.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { helpPictures } from './help';
import { forumPictures, memberPictures } from './people';

export const ROOT = path.resolve(__dirname, '..', '..');

export interface Job {
  /** Where the PNG goes, from the repository root. */
  out: string;
  /** The SVG text, sized in CSS pixels (its width and height attributes). */
  svg: string;
  width: number;
  height: number;
  /** Device pixels a CSS pixel. */
  scale: number;
  /** Keep the page's background transparent (otherwise the SVG paints every pixel itself). */
  transparent: boolean;
}

const source = (name: string) => readFileSync(path.join(__dirname, 'svg', name), 'utf8');

/** Width and height from an SVG's root element. */
function sizeOf(svg: string): { width: number; height: number } {
  const root = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  const width = Number(/\bwidth="(\d+)"/.exec(root)?.[1]);
  const height = Number(/\bheight="(\d+)"/.exec(root)?.[1]);
  if (!width || !height) throw new Error('an SVG source needs width and height on its root element');
  return { width, height };
}

function fromFile(name: string, out: string, scale: number, transparent = true): Job {
  const svg = source(name);
  return { out, svg, ...sizeOf(svg), scale, transparent };
}

/** Every picture, with the size its screen draws it at. */
export function jobs(): Job[] {
  return [
    // Intro slides: 80% of the phone's width, square, at most 320 points.
    fromFile('intro-questionnaire.svg', 'src/assets/Questionnaire.png', 2),
    fromFile('intro-compatibility.svg', 'src/assets/Compatibility.png', 2),
    fromFile('intro-discover.svg', 'src/assets/Discover.png', 2),
    fromFile('intro-conversation.svg', 'src/assets/Conversation.png', 2),
    fromFile('intro-zidadeve.svg', 'src/assets/Onboarding01.png', 2),
    // The sign-in button's mark, beside its label (20 points).
    fromFile('login-mark.svg', 'src/assets/login_mark.png', 3),
    // The game: its information card (240 by 320 in a dialog) and the question card's background.
    fromFile('zidadeve-info.svg', 'src/assets/zidadeve_info.png', 3),
    fromFile('zidadeve-card.svg', 'src/assets/zidadeve_card.png', 3, false),
    // The help page: the page's width, the heights its sections give.
    ...helpPictures().map(({ name, svg }) => ({
      out: `src/assets/help/${name}`,
      svg,
      ...sizeOf(svg),
      scale: 2,
      transparent: true,
    })),
    // The stand-in's pictures: from a small circle in a list to the deck's card.
    ...memberPictures().map(({ name, svg }) => ({
      out: `server/pictures/${name}`,
      svg,
      ...sizeOf(svg),
      scale: 2,
      transparent: false,
    })),
    ...forumPictures().map(({ name, svg }) => ({
      out: `server/pictures/${name}`,
      svg,
      ...sizeOf(svg),
      scale: 2,
      transparent: false,
    })),
  ];
}
