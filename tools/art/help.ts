// The help page's pictures, as SVG: simplified drawings of the app's own screens with the control each
// answer names ringed and labelled. They are drawn at the page's width (360 points) and the heights the
// help sections give them; the screens are the app's, so the pictures are built from one small kit of
// its parts (header, cards, rows, buttons, tab bar) rather than drawn one by one.
import { forumScene } from './people';

export interface Drawn {
  name: string;
  svg: string;
}

const FONT = "'Liberation Sans', Arial, Helvetica, sans-serif";
const C = {
  brand: '#a91a2e',
  teal: '#55adc0',
  tealDeep: '#2b7788',
  ink: '#222222',
  inkMuted: '#555555',
  faint: '#8a8f93',
  slate: '#263238',
  hairline: '#d5d9dc',
  page: '#eef1f3',
  white: '#ffffff',
};

function escape(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

interface TextOptions {
  size?: number;
  weight?: number;
  fill?: string;
  anchor?: 'start' | 'middle' | 'end';
}

function text(x: number, y: number, content: string, o: TextOptions = {}): string {
  return (
    `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${o.size ?? 11}" font-weight="${o.weight ?? 400}" ` +
    `fill="${o.fill ?? C.ink}" text-anchor="${o.anchor ?? 'start'}">${escape(content)}</text>`
  );
}

function svg(width: number, height: number, body: string, defs = ''): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>
    <linearGradient id="header" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="${C.teal}"/><stop offset="1" stop-color="${C.brand}"/>
    </linearGradient>
    <filter id="lift" x="-10%" y="-10%" width="120%" height="130%">
      <feDropShadow dx="0" dy="1.5" stdDeviation="2" flood-color="#000000" flood-opacity="0.18"/>
    </filter>
    ${defs}
  </defs>
  ${body}
</svg>`;
}

/** A phone: dark body, white screen; `content` is drawn in screen coordinates, clipped to the screen. */
function phone(x: number, y: number, w: number, h: number, id: string, content: string): string {
  const sx = x + 7;
  const sy = y + 7;
  const sw = w - 14;
  const sh = h - 14;
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="28" fill="${C.slate}"/>
  <clipPath id="${id}"><rect x="0" y="0" width="${sw}" height="${sh}" rx="21"/></clipPath>
  <g transform="translate(${sx} ${sy})"><g clip-path="url(#${id})">
    <rect width="${sw}" height="${sh}" fill="${C.page}"/>
    ${content}
  </g></g>`;
}

/** A piece of a screen shown on its own: a white panel with a thin border. */
function panel(x: number, y: number, w: number, h: number, id: string, content: string, fill = C.white): string {
  return `<g filter="url(#lift)"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="12" fill="${fill}"/></g>
  <clipPath id="${id}"><rect x="0" y="0" width="${w}" height="${h}" rx="12"/></clipPath>
  <g transform="translate(${x} ${y})"><g clip-path="url(#${id})">${content}</g></g>`;
}

const menuIcon = (x: number, y: number, colour = C.white) =>
  [0, 6, 12].map((d) => `<rect x="${x}" y="${y + d}" width="16" height="2.4" rx="1.2" fill="${colour}"/>`).join('');

const moreIcon = (x: number, y: number, colour = C.inkMuted) =>
  [0, 6, 12].map((d) => `<circle cx="${x}" cy="${y + d}" r="1.9" fill="${colour}"/>`).join('');

function backArrow(x: number, y: number, colour = C.white): string {
  return `<path d="M${x + 14} ${y} H${x} M${x + 6} ${y - 6} L${x} ${y} L${x + 6} ${y + 6}" fill="none" stroke="${colour}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`;
}

function gradientHeader(w: number, inner: string, h = 46): string {
  return `<rect width="${w}" height="${h}" fill="url(#header)"/>${inner}`;
}

/** A round member picture: a colour with a white head and shoulders. */
function avatar(cx: number, cy: number, r: number, colour: string): string {
  const id = `av${Math.round(cx)}x${Math.round(cy)}`;
  return `<clipPath id="${id}"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="${colour}"/>
  <g clip-path="url(#${id})" fill="#ffffff" fill-opacity="0.55">
    <circle cx="${cx}" cy="${cy - r * 0.18}" r="${r * 0.36}"/>
    <ellipse cx="${cx}" cy="${cy + r * 0.9}" rx="${r * 0.72}" ry="${r * 0.55}"/>
  </g>`;
}

/** A round forum thumbnail cut from the forum's picture. */
function forumThumb(cx: number, cy: number, r: number, forum: string, prefix: string): string {
  const id = `${prefix}-clip`;
  return `<clipPath id="${id}"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>
  <g clip-path="url(#${id})"><svg x="${cx - r}" y="${cy - r}" width="${r * 2}" height="${r * 2}" viewBox="75 0 210 210" preserveAspectRatio="xMidYMid slice">${forumScene(forum, prefix)}</svg></g>`;
}

function forumBanner(x: number, y: number, w: number, h: number, forum: string, prefix: string): string {
  return `<svg x="${x}" y="${y}" width="${w}" height="${h}" viewBox="0 0 360 210" preserveAspectRatio="xMidYMid slice">${forumScene(forum, prefix)}</svg>`;
}

function pill(
  x: number,
  y: number,
  w: number,
  h: number,
  label: string,
  o: { filled: boolean; size?: number },
): string {
  const fill = o.filled ? C.brand : C.white;
  const ink = o.filled ? C.white : C.brand;
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="${fill}" stroke="${C.brand}" stroke-width="1.2"/>
  ${text(x + w / 2, y + h / 2 + (o.size ?? 11) * 0.36, label, { size: o.size ?? 11, weight: 700, fill: ink, anchor: 'middle' })}`;
}

/** The ring that marks the control an answer names: a line with a soft halo outside it, leaving the control clear. */
function ring(cx: number, cy: number, r: number, colour = C.brand): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r + 3.5}" fill="none" stroke="${colour}" stroke-opacity="0.22" stroke-width="5"/>
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${colour}" stroke-width="2.4"/>`;
}

function ringRect(x: number, y: number, w: number, h: number, rx = 8, colour = C.brand): string {
  return `<rect x="${x - 3.5}" y="${y - 3.5}" width="${w + 7}" height="${h + 7}" rx="${rx + 3.5}" fill="none" stroke="${colour}" stroke-opacity="0.22" stroke-width="5"/>
  <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="none" stroke="${colour}" stroke-width="2.4"/>`;
}

/** A numbered step badge. */
function badge(cx: number, cy: number, n: number): string {
  return `<circle cx="${cx}" cy="${cy}" r="10" fill="${C.brand}" stroke="${C.white}" stroke-width="2"/>
  ${text(cx, cy + 4, String(n), { size: 11, weight: 700, fill: C.white, anchor: 'middle' })}`;
}

/** A dark label with a pointer towards (px, py). */
function callout(x: number, y: number, w: number, lines: string[], px: number, py: number): string {
  const h = 12 + lines.length * 15;
  const cx = Math.min(Math.max(px, x + 14), x + w - 14);
  const above = py < y;
  const tip = above
    ? `M${cx - 7} ${y + 0.5} L${px} ${py} L${cx + 7} ${y + 0.5} Z`
    : `M${cx - 7} ${y + h - 0.5} L${px} ${py} L${cx + 7} ${y + h - 0.5} Z`;
  return `<g filter="url(#lift)">
    <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="9" fill="${C.slate}"/>
    <path d="${tip}" fill="${C.slate}"/>
  </g>
  ${lines.map((line, i) => text(x + w / 2, y + 20 + i * 15, line, { size: 11.5, weight: 700, fill: C.white, anchor: 'middle' })).join('')}`;
}

/** A bold arrow to the right, from one step's drawing to the next. */
function chevron(cx: number, cy: number): string {
  return `<path d="M${cx - 6} ${cy - 9} L${cx + 3} ${cy} L${cx - 6} ${cy + 9}" fill="none" stroke="${C.brand}" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** The home scene's tab bar; `ringed` names a tab to mark. */
function tabBar(w: number, y: number, selected: string, ringed?: string): string {
  const tabs = ['Home', 'Requests', 'Forum', 'Discover', 'Notification'];
  const step = w / tabs.length;
  const icon = (name: string, cx: number, cy: number, colour: string) => {
    const s = `fill="none" stroke="${colour}" stroke-width="1.7" stroke-linejoin="round" stroke-linecap="round"`;
    switch (name) {
      case 'Home':
        return `<path d="M${cx - 8} ${cy - 1} L${cx} ${cy - 8} L${cx + 8} ${cy - 1} M${cx - 6} ${cy - 3} V${cy + 7} H${cx + 6} V${cy - 3}" ${s}/>`;
      case 'Requests':
        return `<circle cx="${cx - 4}" cy="${cy - 4}" r="3.2" ${s}/><circle cx="${cx + 5}" cy="${cy - 4}" r="3.2" ${s}/><path d="M${cx - 10} ${cy + 7} C${cx - 10} ${cy + 1} ${cx + 2} ${cy + 1} ${cx + 2} ${cy + 7} M${cx - 1} ${cy + 2} C${cx + 3} ${cy} ${cx + 11} ${cy + 1} ${cx + 11} ${cy + 7}" ${s}/>`;
      case 'Forum':
        return `<path d="M${cx - 6} ${cy - 8} H${cx + 3} L${cx + 7} ${cy - 4} V${cy + 8} H${cx - 6} Z M${cx - 3} ${cy} H${cx + 4} M${cx - 3} ${cy + 4} H${cx + 4}" ${s}/>`;
      case 'Discover':
        return `<circle cx="${cx - 1}" cy="${cy - 1}" r="6" ${s}/><path d="M${cx + 4} ${cy + 4} L${cx + 8} ${cy + 8}" ${s}/>`;
      default:
        return `<path d="M${cx - 6} ${cy + 4} C${cx - 5} ${cy + 1} ${cx - 6} ${cy - 7} ${cx} ${cy - 7} C${cx + 6} ${cy - 7} ${cx + 5} ${cy + 1} ${cx + 6} ${cy + 4} Z M${cx - 2} ${cy + 7} H${cx + 2}" ${s}/>`;
    }
  };
  return `<rect x="0" y="${y}" width="${w}" height="54" fill="${C.white}"/>
  <rect x="0" y="${y}" width="${w}" height="1" fill="${C.hairline}"/>
  ${tabs
    .map((name, i) => {
      const cx = step * i + step / 2;
      const colour = name === selected ? C.brand : '#777777';
      return `${name === ringed ? ringRect(cx - 27, y + 5, 54, 44, 10) : ''}${icon(name, cx, y + 19, colour)}${text(
        cx,
        y + 41,
        name,
        {
          size: 8.5,
          weight: name === selected ? 700 : 400,
          fill: colour,
          anchor: 'middle',
        },
      )}`;
    })
    .join('')}`;
}

function plusIcon(cx: number, cy: number, colour = C.brand): string {
  return `<path d="M${cx - 7} ${cy} H${cx + 7} M${cx} ${cy - 7} V${cy + 7}" stroke="${colour}" stroke-width="2" stroke-linecap="round"/>`;
}

function heart(cx: number, cy: number, colour: string): string {
  return `<path d="M${cx} ${cy + 6} C${cx - 9} ${cy} ${cx - 8} ${cy - 7} ${cx - 4} ${cy - 7} C${cx - 2} ${cy - 7} ${cx} ${cy - 5} ${cx} ${cy - 4} C${cx} ${cy - 5} ${cx + 2} ${cy - 7} ${cx + 4} ${cy - 7} C${cx + 8} ${cy - 7} ${cx + 9} ${cy} ${cx} ${cy + 6} Z" fill="${colour}"/>`;
}

function commentIcon(cx: number, cy: number): string {
  return `<path d="M${cx - 6} ${cy + 6} L${cx - 5} ${cy + 2.5} A7 7 0 1 1 ${cx - 2} ${cy + 5} Z" fill="none" stroke="${C.ink}" stroke-width="1.5" stroke-linejoin="round"/>`;
}

/** The feed with a forum's "+" ringed, and the Forum tab as the other way in. */
function addTopic(): string {
  const W = 288;
  const screen = `
    ${gradientHeader(
      W,
      `${menuIcon(14, 16)}
      <rect x="46" y="10" width="228" height="26" rx="13" fill="none" stroke="${C.white}" stroke-width="1.2"/>
      <rect x="160" y="11.5" width="112.5" height="23" rx="11.5" fill="${C.white}"/>
      ${text(103, 27, 'Recommendations', { size: 10, weight: 700, fill: C.white, anchor: 'middle' })}
      ${text(216, 27, 'Zelto Feeds', { size: 10, weight: 700, fill: C.brand, anchor: 'middle' })}`,
    )}
    <rect x="8" y="56" width="${W - 16}" height="104" rx="8" fill="${C.white}"/>
    ${text(18, 76, 'Recommended Forums', { size: 12, weight: 700 })}
    ${forumThumb(42, 112, 20, 'Home Cooks', 'a1')}
    ${text(72, 116, 'Home Cooks', { size: 11.5 })}
    ${pill(214, 102, 52, 22, 'join', { filled: true, size: 10.5 })}
    ${[0, 1, 2, 3, 4, 5, 6].map((i) => `<circle cx="${118 + i * 9}" cy="148" r="2.6" fill="${i === 0 ? C.brand : '#cfd4d8'}"/>`).join('')}

    <rect x="8" y="170" width="${W - 16}" height="290" rx="8" fill="${C.white}"/>
    ${forumThumb(30, 194, 13, 'Weekend Hikers', 'a2')}
    ${text(52, 198, 'Weekend Hikers', { size: 12, weight: 700 })}
    ${ring(256, 194, 15)}
    ${plusIcon(256, 194)}
    ${text(18, 226, 'What made you smile this week?', { size: 11.5 })}
    ${avatar(29, 250, 11, '#3f93a6')}
    ${text(46, 248, 'Ilona Marsh', { size: 10.5, weight: 700 })}
    ${text(46, 260, 'an hour ago', { size: 9, fill: C.inkMuted })}
    ${forumBanner(8, 272, W - 16, 150, 'Weekend Hikers', 'a3')}
    ${heart(24, 442, '#e0245e')}
    ${text(38, 446, '3 Like(s)', { size: 10.5 })}
    ${commentIcon(196, 441)}
    ${text(208, 446, '3 Comments', { size: 10.5 })}

    <rect x="8" y="470" width="${W - 16}" height="100" rx="8" fill="${C.white}"/>
    ${forumThumb(30, 494, 13, 'Home Cooks', 'a4')}
    ${text(52, 498, 'Home Cooks', { size: 12, weight: 700 })}
    ${plusIcon(256, 494)}

    ${callout(112, 234, 164, ['Tap + beside a forum', 'to add a topic to it'], 252, 215)}
    ${tabBar(W, 570, 'Home', 'Forum')}
    ${callout(86, 518, 116, ['or the Forum tab'], 144, 568)}`;
  return svg(360, 650, phone(29, 6, 302, 638, 'addTopicScreen', screen));
}

/** A forum card of the Forum tab, `y` its top; answers the card and the join control's centre. */
function forumCard(
  W: number,
  y: number,
  forum: string,
  joined: string,
  description: string,
  isMember: boolean,
  prefix: string,
) {
  const card = `<rect x="8" y="${y}" width="${W - 16}" height="204" rx="8" fill="${C.white}"/>
    ${forumThumb(34, y + 26, 18, forum, `${prefix}t`)}
    ${text(60, y + 24, forum, { size: 12.5, weight: 700 })}
    ${text(60, y + 38, joined, { size: 9.5, fill: C.inkMuted })}
    ${pill(W - 70, y + 14, 52, 24, isMember ? 'Exit' : 'Join', { filled: !isMember, size: 11 })}
    ${forumBanner(8, y + 52, W - 16, 118, forum, `${prefix}b`)}
    ${text(18, y + 190, description, { size: 10.5, fill: C.ink })}`;
  return { card, button: { x: W - 70, y: y + 14, w: 52, h: 24 } };
}

/** The Forum tab with Exit on a joined forum and Join on another ringed. */
function joinForum(): string {
  const W = 288;
  const hikers = forumCard(W, 56, 'Weekend Hikers', '3 People Joined', 'Trails, maps and muddy boots.', true, 'j1');
  const cooks = forumCard(
    W,
    270,
    'Home Cooks',
    '2 People Joined',
    'Recipes that worked, and the ones that did not.',
    false,
    'j2',
  );
  const books = forumCard(
    W,
    484,
    'Book Circle',
    '0 People Joined',
    'One book a month, argued about kindly.',
    false,
    'j3',
  );
  const mark = (b: { x: number; y: number; w: number; h: number }) => ringRect(b.x - 3, b.y - 3, b.w + 6, b.h + 6, 15);
  const screen = `
    ${gradientHeader(W, `${menuIcon(14, 16)}${text(W / 2, 28, 'Forums', { size: 14, weight: 700, fill: C.white, anchor: 'middle' })}`)}
    ${hikers.card}${cooks.card}${books.card}
    ${mark(hikers.button)}${mark(cooks.button)}
    ${callout(104, 112, 164, ['Exit leaves a forum', 'you have joined'], 244, 98)}
    ${callout(104, 326, 164, ['Join takes you in', 'to post and comment'], 244, 312)}
    ${tabBar(W, 570, 'Forum')}`;
  return svg(360, 650, phone(29, 6, 302, 638, 'joinScreen', screen));
}

/** The own profile's menu with Deactivate, then the sheet that asks for a reason. */
function deactivate(): string {
  const PW = 164;
  const profileTop = (dim: boolean) => `
    <rect width="${PW}" height="40" fill="${C.brand}"/>
    ${backArrow(12, 20)}
    ${text(PW / 2, 25, 'Profile', { size: 12.5, weight: 700, fill: C.white, anchor: 'middle' })}
    ${moreIcon(PW - 14, 14, C.white)}
    ${avatar(PW / 2, 86, 34, '#3f93a6')}
    ${text(PW / 2, 142, 'Ilona Marsh, 34', { size: 12, weight: 700, anchor: 'middle', fill: C.slate })}
    ${text(PW / 2, 157, 'Teacher, Porto Vale', { size: 9.5, fill: C.inkMuted, anchor: 'middle' })}
    <rect x="14" y="170" width="${PW - 28}" height="1" fill="${C.hairline}"/>
    ${text(PW / 2, 188, '“Every day is a fresh page.”', { size: 9.5, fill: C.inkMuted, anchor: 'middle' })}
    ${['LIFE VALUES', 'INTERESTS'].map((t, i) => text(28 + i * 72, 214, t, { size: 8.5, weight: 700, fill: i ? C.inkMuted : C.brand })).join('')}
    <rect x="10" y="220" width="76" height="2" fill="${C.brand}"/>
    ${['#a91a2e', '#9a9a2f', '#2b8fa0', '#3a3a9e'].map((c, i) => `<circle cx="${40 + (i % 2) * 84}" cy="${246 + Math.floor(i / 2) * 34}" r="12" fill="${c}"/>`).join('')}
    ${dim ? `<rect width="${PW}" height="284" fill="#000000" fill-opacity="0.45"/>` : ''}`;

  const menuItems = ['Edit profile', 'Deactivate', 'Settings', 'Log Out'];
  const first = panel(
    8,
    8,
    PW,
    284,
    'deactivateMenu',
    `${profileTop(false)}
    <g filter="url(#lift)"><rect x="58" y="34" width="100" height="112" rx="6" fill="${C.white}"/></g>
    ${menuItems.map((t, i) => text(70, 56 + i * 26, t, { size: 11 })).join('')}
    ${ringRect(62, 64, 92, 24, 6)}`,
  );
  const second = panel(
    188,
    8,
    PW,
    284,
    'deactivateSheet',
    `${profileTop(true)}
    <rect x="0" y="96" width="${PW}" height="200" rx="12" fill="${C.white}"/>
    ${text(12, 116, 'Please share your reason', { size: 10.5, weight: 700 })}
    ${text(12, 130, 'for deactivation', { size: 10.5, weight: 700 })}
    ${[
      ['I have found my special', 'someone'],
      ["I haven't found any", 'interesting connections…'],
      ['I want to be inactive', 'temporarily…'],
      ['Other', ''],
    ]
      .map(([a, b], i) => {
        const y = 148 + i * 26;
        const on = i === 0;
        return `<circle cx="20" cy="${y + 3}" r="6" fill="none" stroke="${on ? C.brand : C.faint}" stroke-width="1.6"/>
        ${on ? `<circle cx="20" cy="${y + 3}" r="3" fill="${C.brand}"/>` : ''}
        ${text(32, y + 2, a, { size: 9 })}${b ? text(32, y + 13, b, { size: 9 }) : ''}`;
      })
      .join('')}
    ${pill(22, 250, 120, 24, 'Deactivate Now', { filled: true, size: 10.5 })}`,
  );
  return svg(
    360,
    300,
    `${first}${second}
    ${ring(8 + PW - 14, 8 + 20, 12, C.white)}
    ${badge(8 + PW - 30, 8 + 36, 1)}
    ${badge(8 + 56, 8 + 76, 2)}
    ${chevron(8 + PW + 8, 150)}
    ${ringRect(188 + 20, 8 + 248, 124, 28, 14)}
    ${badge(188 + 20, 8 + 248, 3)}`,
  );
}

/**
 * A friend row of the Requests page. With `open` the row stands pushed aside, showing the two actions
 * behind it; the drawing keeps the name in view, which on the phone slides partly out of sight.
 */
function friendRow(y: number, name: string, message: string, colour: string, open: boolean, w = 344): string {
  const actionsX = w - 132;
  const rowW = open ? actionsX : w;
  const actions = open
    ? `<rect x="${actionsX}" y="0" width="66" height="64" fill="${C.tealDeep}"/>
    <path d="M${actionsX + 27} 15 V37 M${actionsX + 27} 16 H${actionsX + 42} L${actionsX + 38} 21 L${actionsX + 42} 26 H${actionsX + 27}" fill="${C.white}" stroke="${C.white}" stroke-width="1.8" stroke-linejoin="round"/>
    ${text(actionsX + 33, 52, 'Report Abuse', { size: 8.5, fill: C.white, anchor: 'middle' })}
    <rect x="${actionsX + 66}" y="0" width="66" height="64" fill="${C.brand}"/>
    <circle cx="${actionsX + 95}" cy="21" r="5" fill="${C.white}"/>
    <path d="M${actionsX + 85} 37 C${actionsX + 85} 29 ${actionsX + 105} 29 ${actionsX + 105} 37 Z" fill="${C.white}"/>
    <path d="M${actionsX + 107} 25 H${actionsX + 115}" stroke="${C.white}" stroke-width="2" stroke-linecap="round"/>
    ${text(actionsX + 99, 52, 'Unfriend', { size: 8.5, fill: C.white, anchor: 'middle' })}`
    : '';
  const snowflake = open
    ? ''
    : `<g stroke="${C.teal}" stroke-width="1.6" stroke-linecap="round">
        <path d="M${w - 62} 22 V42 M${w - 71} 27 L${w - 53} 37 M${w - 71} 37 L${w - 53} 27"/>
      </g>`;
  return `<g transform="translate(0 ${y})">
    ${actions}
    <rect width="${rowW}" height="64" fill="${C.white}"/>
    ${avatar(34, 32, 22, colour)}
    ${text(66, 28, name, { size: 13, weight: 700 })}
    ${text(66, 44, message, { size: 10.5, fill: C.inkMuted })}
    ${snowflake}
    ${moreIcon(rowW - 24 - (open ? 14 : 0), 26)}
    <rect y="63.5" width="${w}" height="0.8" fill="${C.hairline}"/>
  </g>`;
}

/** Three lines of instruction at the lower left, with the row's actions button drawn inline. */
function howTo(y: number, last: string): string {
  return `${text(12, y, 'Swipe left on a friend,', { size: 11, weight: 700, fill: C.slate })}
    ${text(12, y + 16, 'or tap', { size: 11, weight: 700, fill: C.slate })}
    ${moreIcon(54, y + 6, C.slate)}
    ${text(12, y + 32, last, { size: 11, weight: 700, fill: C.slate })}`;
}

/** A friend pushed aside to show Report Abuse, and the report's screen. */
function reportAbuse(): string {
  const rows = `${friendRow(0, 'Saskia', 'Stored message 35', '#7e63ab', false)}${friendRow(64, 'Emil', 'Start a conversation', '#6a8a3a', true)}`;
  const FW = 182;
  const form = `
    ${gradientHeader(FW, `${backArrow(12, 15)}${text(FW / 2, 20, 'Report Abuse', { size: 11.5, weight: 700, fill: C.white, anchor: 'middle' })}`, 30)}
    <rect x="12" y="38" width="${FW - 24}" height="30" rx="6" fill="${C.white}" stroke="${C.hairline}" stroke-width="1.2"/>
    ${text(20, 57, 'Rude messages', { size: 10.5 })}
    <rect x="12" y="74" width="${FW - 24}" height="18" rx="5" fill="${C.brand}"/>
    ${text(FW / 2, 87, 'Submit', { size: 10, weight: 700, fill: C.white, anchor: 'middle' })}`;
  const reportX = 8 + 344 - 132;
  return svg(
    360,
    250,
    `${panel(8, 8, 344, 128, 'abuseRows', rows)}
    ${ringRect(reportX + 2, 8 + 66, 62, 60, 6, C.white)}
    ${badge(reportX + 2, 8 + 68, 1)}
    ${panel(170, 146, FW, 98, 'abuseForm', form, C.page)}
    ${badge(174, 150, 2)}
    ${ringRect(170 + 12 - 3, 146 + 74 - 3, FW - 18, 24, 7)}
    ${howTo(172, 'then Report Abuse')}`,
  );
}

/** A friend pushed aside to show Unfriend, and the question that confirms it. */
function unfriend(): string {
  const DW = 202;
  const dialog = `
    ${text(DW / 2, 26, 'Do you want to unfriend', { size: 11.5, anchor: 'middle' })}
    ${text(DW / 2, 41, 'your buddy?', { size: 11.5, anchor: 'middle' })}
    ${text(DW - 78, 72, 'No', { size: 11.5, weight: 700, fill: C.brand, anchor: 'middle' })}
    ${text(DW - 30, 72, 'Yes', { size: 11.5, weight: 700, fill: C.brand, anchor: 'middle' })}`;
  const unfriendX = 8 + 344 - 66;
  return svg(
    360,
    200,
    `${panel(8, 8, 344, 64, 'unfriendRow', friendRow(0, 'Emil', 'Start a conversation', '#6a8a3a', true))}
    ${ringRect(unfriendX + 2, 10, 62, 60, 6, C.white)}
    ${badge(unfriendX + 2, 12, 1)}
    ${panel(150, 96, DW, 92, 'unfriendDialog', dialog)}
    ${ringRect(150 + DW - 46, 96 + 55, 32, 24, 7)}
    ${badge(150 + DW - 46, 96 + 57, 2)}
    ${howTo(118, 'then Unfriend')}`,
  );
}

export function helpPictures(): Drawn[] {
  return [
    { name: 'Deactivate-FAQ.png', svg: deactivate() },
    { name: 'Forum-add-Topic-FAQ.png', svg: addTopic() },
    { name: 'Join-Forum-FAQ.png', svg: joinForum() },
    { name: 'reportabuse-FAQ.png', svg: reportAbuse() },
    { name: 'Unfriend-FAQ.png', svg: unfriend() },
  ];
}
