// The stand-in's member and forum pictures, as SVG. A member is a simple face (skin, hair, shirt and
// backdrop varied by the member's place in the seed), so that no two neighbours look alike; a forum is a small scene of what it is about, with its
// emblem in the middle so that the round thumbnails the lists cut from it still show it.
import { feed } from '../../server/seed/feed';
import { members } from '../../server/seed/fixture';

export interface Drawn {
  name: string;
  svg: string;
}

const FONT = 'font-family="\'Liberation Sans\', Arial, Helvetica, sans-serif"';

/** Deep colours that white text reads on, in an order that keeps neighbours apart. */
const BACKDROPS = [
  ['#3f93a6', '#22606e'],
  ['#c2384c', '#8a1526'],
  ['#7e63ab', '#4f3a7a'],
  ['#2f8a72', '#1a5c4b'],
  ['#c8703e', '#8f4620'],
  ['#4f73b8', '#2e4b85'],
  ['#a4527f', '#6e2e53'],
  ['#6a8a3a', '#44601f'],
  ['#3c7fa8', '#1f5478'],
  ['#936545', '#5f3e25'],
] as const;

const SKIN = ['#f6d0b1', '#e8b48f', '#c98e66', '#a86f4c', '#7d5036'];
const HAIR = ['#2b1d16', '#5a3825', '#8a5a33', '#c99a5b', '#1c1c1c', '#6b4a3a'];
const SHIRTS = ['#ffffff', '#263238', '#f6d36b', '#e3f2f5', '#f2a65a', '#d7e9c4'];

/** A darker shade of a #rrggbb colour. */
function shade(hex: string, by: number): string {
  const n = parseInt(hex.slice(1), 16);
  const part = (shift: number) => Math.round(((n >> shift) & 0xff) * (1 - by));
  return `#${[16, 8, 0].map((shift) => part(shift).toString(16).padStart(2, '0')).join('')}`;
}

/** Hair drawn behind the head (long styles) and over it. */
function hairOf(gender: 'female' | 'male', style: number, colour: string): { back: string; front: string } {
  const fringe = `<path d="M78 104 C76 62 108 50 134 56 C158 62 168 82 162 106 C152 86 126 76 100 84 C90 88 82 96 78 104 Z" fill="${colour}"/>`;
  if (gender === 'female') {
    if (style === 0) {
      return {
        back: `<path d="M70 112 C62 46 178 46 170 112 L176 186 C150 196 90 196 64 186 Z" fill="${colour}"/>`,
        front: fringe,
      };
    }
    if (style === 1) {
      return {
        back: `<path d="M72 110 C64 48 176 48 168 110 L170 150 C150 158 90 158 70 150 Z" fill="${colour}"/>`,
        front: `<path d="M78 108 C74 60 110 50 126 52 C152 54 170 76 164 106 C146 96 128 80 118 66 C108 84 94 98 78 108 Z" fill="${colour}"/>`,
      };
    }
    return {
      back: `<circle cx="120" cy="50" r="20" fill="${colour}"/>`,
      front: fringe,
    };
  }
  if (style === 0) {
    return {
      back: '',
      front: `<path d="M80 100 C76 62 102 50 122 52 C148 52 166 70 160 100 C152 84 136 76 118 76 C100 76 88 86 80 100 Z" fill="${colour}"/>`,
    };
  }
  if (style === 1) {
    return {
      back: '',
      front: `<path d="M80 102 C74 58 104 44 128 48 C150 50 168 68 160 102 C156 90 150 82 140 78 C124 84 100 80 92 72 C86 80 82 90 80 102 Z" fill="${colour}"/>`,
    };
  }
  return {
    back: '',
    front: `<path d="M80 96 C82 64 104 56 120 56 C140 56 160 66 160 96 C150 82 136 72 120 72 C104 72 90 82 80 96 Z" fill="${colour}"/>`,
  };
}

/** A member picture, 240 points square: a face of a kind, on a colour of its own. */
export function memberSvg(gender: 'female' | 'male', index: number): string {
  const [light, deep] = BACKDROPS[index % BACKDROPS.length];
  const skin = SKIN[(index * 3) % SKIN.length];
  const hairColour = HAIR[(index * 5) % HAIR.length];
  const shirt = SHIRTS[(index * 7) % SHIRTS.length];
  const hair = hairOf(gender, Math.floor(index / 2) % 3, hairColour);
  const beard =
    gender === 'male' && index % 4 === 1
      ? `<path d="M82 112 C84 160 156 160 158 112 C152 130 138 142 120 142 C102 142 88 130 82 112 Z" fill="${hairColour}"/>`
      : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${light}"/>
      <stop offset="1" stop-color="${deep}"/>
    </linearGradient>
  </defs>
  <rect width="240" height="240" fill="url(#bg)"/>
  <circle cx="120" cy="120" r="96" fill="#ffffff" fill-opacity="0.08"/>
  ${hair.back}
  <path d="M34 240 C34 190 72 164 120 164 C168 164 206 190 206 240 Z" fill="${shirt}"/>
  <path d="M104 164 L120 186 L136 164 Z" fill="${shade(shirt, 0.12)}"/>
  <rect x="106" y="132" width="28" height="36" rx="10" fill="${shade(skin, 0.1)}"/>
  <circle cx="80" cy="110" r="9" fill="${skin}"/>
  <circle cx="160" cy="110" r="9" fill="${skin}"/>
  <ellipse cx="120" cy="106" rx="40" ry="46" fill="${skin}"/>
  ${beard}
  ${hair.front}
  <g fill="#2a2a2a">
    <ellipse cx="104" cy="110" rx="4" ry="4.6"/>
    <ellipse cx="136" cy="110" rx="4" ry="4.6"/>
  </g>
  <g fill="#e07a7a" fill-opacity="0.28"><circle cx="96" cy="124" r="7"/><circle cx="144" cy="124" r="7"/></g>
  <path d="M109 128 Q120 138 131 128" fill="none" stroke="#5b2b24" stroke-width="3" stroke-linecap="round"/>
</svg>`;
}

export function memberPictures(): Drawn[] {
  return members.filter((m) => m.Picture).map((m, i) => ({ name: m.Picture, svg: memberSvg(m.gender, i) }));
}

/** The scene of each forum picture, 360 by 210 points; the emblem sits in the middle 210-point square. */
const FORUM_SCENES: Record<string, string> = {
  'Weekend Hikers': `
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#8fd0dd"/>
      <stop offset="1" stop-color="#e6f4f6"/>
    </linearGradient>
  </defs>
  <rect width="360" height="210" fill="url(#sky)"/>
  <circle cx="250" cy="62" r="22" fill="#ffd36b"/>
  <path d="M0 150 L70 92 L120 128 L190 52 L262 118 L300 90 L360 136 L360 210 L0 210 Z" fill="#4f8f9c"/>
  <path d="M190 52 L214 74 L203 72 L192 84 L180 70 L170 74 Z" fill="#ffffff"/>
  <path d="M0 178 L90 138 L170 164 L250 132 L360 170 L360 210 L0 210 Z" fill="#2b7788"/>
  <path d="M150 210 C170 190 196 186 186 170 C178 158 200 150 214 146" fill="none" stroke="#f3e3c3" stroke-width="7" stroke-linecap="round"/>
  <g fill="#1d5864">
    <path d="M44 176 l10 -26 l10 26 z"/><path d="M62 172 l8 -20 l8 20 z"/>
    <path d="M296 178 l10 -26 l10 26 z"/><path d="M314 182 l8 -20 l8 20 z"/>
  </g>`,
  'Home Cooks': `
  <rect width="360" height="210" fill="#f2a65a"/>
  <g fill="#f7c28c">
    <circle cx="40" cy="40" r="6"/><circle cx="320" cy="46" r="6"/><circle cx="60" cy="170" r="6"/>
    <circle cx="300" cy="166" r="6"/><circle cx="96" cy="100" r="4"/><circle cx="268" cy="108" r="4"/>
  </g>
  <g fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" opacity="0.85">
    <path d="M150 72 C140 60 160 50 150 36"/><path d="M180 68 C170 56 190 46 180 32"/><path d="M210 72 C200 60 220 50 210 36"/>
  </g>
  <rect x="112" y="100" width="136" height="10" rx="5" fill="#7a2e1a"/>
  <path d="M118 110 L242 110 L234 164 C232 172 226 176 218 176 L142 176 C134 176 128 172 126 164 Z" fill="#a91a2e"/>
  <rect x="92" y="118" width="28" height="10" rx="5" fill="#7a2e1a"/>
  <rect x="240" y="118" width="28" height="10" rx="5" fill="#7a2e1a"/>
  <rect x="170" y="90" width="20" height="10" rx="4" fill="#7a2e1a"/>
  <path d="M132 124 L228 124" stroke="#c94a5c" stroke-width="6" stroke-linecap="round"/>`,
  'Book Circle': `
  <rect width="360" height="210" fill="#34507f"/>
  <g fill="#ffffff" opacity="0.55">
    <circle cx="48" cy="40" r="2.5"/><circle cx="96" cy="160" r="2"/><circle cx="310" cy="36" r="2.5"/>
    <circle cx="282" cy="170" r="2"/><circle cx="70" cy="110" r="1.8"/><circle cx="330" cy="120" r="1.8"/>
  </g>
  <path d="M180 64 C156 50 122 48 96 56 L96 158 C122 150 156 152 180 166 Z" fill="#fdf6e7"/>
  <path d="M180 64 C204 50 238 48 264 56 L264 158 C238 150 204 152 180 166 Z" fill="#f1e6cf"/>
  <path d="M180 64 L180 166" stroke="#c9b48d" stroke-width="3"/>
  <g fill="none" stroke="#c9b48d" stroke-width="3" stroke-linecap="round">
    <path d="M112 78 C132 74 150 76 166 82"/><path d="M112 96 C132 92 150 94 166 100"/><path d="M112 114 C132 110 150 112 166 118"/>
    <path d="M194 82 C210 76 228 74 248 78"/><path d="M194 100 C210 94 228 92 248 96"/><path d="M194 118 C210 112 228 110 248 114"/>
  </g>
  <path d="M226 56 L226 96 L236 88 L246 96 L246 54" fill="#a91a2e"/>`,
  'Language Swap': `
  <rect width="360" height="210" fill="#55adc0"/>
  <g fill="#7cc2d1"><circle cx="44" cy="168" r="30"/><circle cx="322" cy="40" r="26"/></g>
  <path d="M96 52 h96 a18 18 0 0 1 18 18 v38 a18 18 0 0 1 -18 18 h-58 l-22 20 v-20 h-16 a18 18 0 0 1 -18 -18 v-38 a18 18 0 0 1 18 -18 z" fill="#ffffff"/>
  <text x="144" y="100" text-anchor="middle" ${FONT} font-size="30" font-weight="700" fill="#2b7788">Hi!</text>
  <path d="M170 98 h92 a18 18 0 0 1 18 18 v36 a18 18 0 0 1 -18 18 h-14 v20 l-22 -20 h-56 a18 18 0 0 1 -18 -18 v-36 a18 18 0 0 1 18 -18 z" fill="#a91a2e"/>
  <text x="216" y="144" text-anchor="middle" ${FONT} font-size="28" font-weight="700" fill="#ffffff">Hola!</text>`,
  'Board Games': `
  <rect width="360" height="210" fill="#3f8a5f"/>
  <g fill="none" stroke="#57a176" stroke-width="4">
    <rect x="20" y="20" width="320" height="170" rx="14"/>
  </g>
  <g transform="rotate(-12 150 112)">
    <rect x="104" y="68" width="88" height="88" rx="16" fill="#ffffff"/>
    <g fill="#263238"><circle cx="126" cy="90" r="8"/><circle cx="148" cy="112" r="8"/><circle cx="170" cy="134" r="8"/></g>
  </g>
  <g transform="rotate(10 226 132)">
    <rect x="190" y="96" width="72" height="72" rx="14" fill="#a91a2e"/>
    <g fill="#ffffff"><circle cx="208" cy="114" r="7"/><circle cx="244" cy="114" r="7"/><circle cx="208" cy="150" r="7"/><circle cx="244" cy="150" r="7"/></g>
  </g>
  <g fill="#f6d36b">
    <circle cx="270" cy="58" r="12"/>
    <path d="M262 68 L278 68 L286 96 L254 96 Z"/>
    <rect x="248" y="94" width="44" height="8" rx="4"/>
  </g>`,
};

/** A forum's scene, its ids prefixed so that several scenes can share one drawing. */
export function forumScene(topic: string, prefix = 'f'): string {
  const scene = FORUM_SCENES[topic];
  if (!scene) throw new Error(`no picture drawn for the forum "${topic}"`);
  return scene.replace(/id="([\w-]+)"/g, `id="${prefix}-$1"`).replace(/url\(#([\w-]+)\)/g, `url(#${prefix}-$1)`);
}

export function forumPictures(): Drawn[] {
  return feed.forums
    .filter((f): f is typeof f & { Image: string } => !!f.Image)
    .map((f) => ({
      name: f.Image,
      svg: `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="210" viewBox="0 0 360 210">${forumScene(f.Topic)}\n</svg>`,
    }));
}
