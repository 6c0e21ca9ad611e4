/*
 * Draws the demo's pictures as SVG text: identity cards, labels and a fixed set of sample photos.
 * Small helpers return fragments, larger ones nest them in a backdrop, and svg wraps the result in
 * a root element. Cards and labels are drawn on demand because they need a QR code, while the
 * photos are put together once, when the module loads, so the fragments they use must be defined
 * above them.
 */
import { html } from 'hono/html';
import { qrSvg } from './imaging';
import type { CardFields } from './samples';

const TEAL = '#0b6b66';
const INK = '#14211f';
const AMBER = '#f2a93b';

/**
 * Sets the font and the INK fill for the whole picture; a shape or text that names no fill of its
 * own, such as a tyre, inherits them.
 */
function svg(width: number, height: number, content: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"
    font-family="Noto Sans CJK SC, PingFang SC, Microsoft YaHei, sans-serif" fill="${INK}">${content}</svg>`;
}

/**
 * Scaling happens before the move, so x and y are in the outer picture's units. PERSON, 200 by
 * 220, placed at (48, 130) with scale 0.48 takes up 96 by about 106 and ends near y 236, above the
 * card's first row of text.
 */
const at = (x: number, y: number, scale: number, content: string) =>
  `<g transform="translate(${x} ${y}) scale(${scale})">${content}</g>`;

const line = (path: string, colour: string, width: number) =>
  `<path d="${path}" fill="none" stroke="${colour}" stroke-width="${width}"
    stroke-linecap="round" stroke-linejoin="round"/>`;

/** Head and shoulders, 200 wide and 220 high. */
const PERSON = `<path d="M10 220c0-56 36-76 90-76s90 20 90 76z" fill="${TEAL}"/>
  <path d="M80 120h40v28a20 20 0 0 1-40 0z" fill="#dcae8a"/>
  <ellipse cx="100" cy="82" rx="44" ry="52" fill="#edc4a2"/>
  <path d="M54 84c-12-84 104-84 92 0-6-14-8-24-14-32-20 10-44 10-64 4-6 8-10 16-14 28z"/>`;

/** An identity card whose QR code holds its fields. */
export async function cardDrawing(card: CardFields): Promise<string> {
  // The order of these keys is the order of the rows on the card.
  const rows = { 姓名: card.name, 性别: card.sex, 住址: card.address, 号码: card.number };
  // Rows are 70 apart, so the four baselines lie at 290, 360, 430 and 500. The values start at x
  // 124 and share the width with the QR code, which begins at 540.
  const fields = Object.entries(rows).map(
    (
      [caption, value],
      row,
    ) => `<text x="48" y="${290 + row * 70}" font-size="26" fill="${TEAL}">${caption}</text>
      <text x="124" y="${290 + row * 70}" font-size="34">${value}</text>`,
  );
  return svg(
    1000,
    630,
    `<rect width="1000" height="630" fill="#e3f1f0"/><rect width="1000" height="110" fill="${TEAL}"/>
    <text x="48" y="72" font-size="42" fill="#fff">样例身份证 · 仅供演示</text>
    ${at(48, 130, 0.48, PERSON)}${fields.join('')}
    ${at(540, 150, 1, await qrSvg(JSON.stringify(card), 424))}`,
  );
}

export async function labelDrawing(code: string): Promise<string> {
  // The code is also printed as text, and html escapes it first, so that a character such as &
  // cannot break the SVG. The QR code holds it unescaped, exactly as given.
  return svg(
    400,
    470,
    `<rect width="400" height="470" fill="${TEAL}"/>${at(20, 20, 1, await qrSvg(code, 360))}
    <text x="200" y="440" font-size="40" text-anchor="middle" fill="#fff">${String(await html`${code}`)}</text>`,
  );
}

/**
 * The ground starts at y 250 and is painted before the content, so things standing on it overlap
 * the horizon. Passing the backdrop's own colour as ground makes the horizon vanish, as the
 * portrait does.
 */
const scene = (content: string, ground = '#b9bfb8') =>
  svg(
    480,
    360,
    `<rect width="480" height="360" fill="#dfe7e4"/>
    <rect y="250" width="480" height="110" fill="${ground}"/>${content}`,
  );

/**
 * The shadow is centred on y 314, where the tyres end; the wheels end at 312. Moving either means
 * moving the other.
 */
const onStreet = (content: string) =>
  scene(`<ellipse cx="240" cy="314" rx="180" ry="12" opacity=".15"/>${content}`);

/**
 * A full-size rectangle hides the scene's horizon. Card and content share one group and so tilt
 * together, by 3 degrees about (240, 180), the centre of both card and picture.
 */
const onDesk = (content: string) =>
  scene(`<rect width="480" height="360" fill="#b99a76"/><g transform="rotate(-3 240 180)">
    <rect x="45" y="58" width="390" height="244" rx="16" fill="#eef6f5"/>${content}</g>`);

const wheel = (x: number) =>
  `<circle cx="${x}" cy="270" r="42"/><circle cx="${x}" cy="270" r="22" fill="#cfd6d4"/>`;

/**
 * A wheel seen from the front. x is its middle: tyre(240) spans 225 to 255.
 */
const tyre = (x: number) => `<rect x="${x - 15}" y="226" width="30" height="88" rx="15"/>`;

/**
 * Later shapes cover earlier ones, so the tyre comes first and disappears behind the body. The
 * three-wheeler relies on this too, by drawing its box and rear tyres before this fragment.
 */
const FRONT = `${tyre(240)}${line('M170 92h140M190 90l-10-36M290 90l10-36', INK, 9)}
  <circle cx="178" cy="48" r="13"/><circle cx="302" cy="48" r="13"/>
  <path d="M212 78h56l26 80-12 92h-84l-12-92z" fill="${TEAL}"/>
  <ellipse cx="240" cy="140" rx="28" ry="19" fill="#fff3d6"/>
  <rect x="216" y="212" width="48" height="50" rx="20" fill="#095753"/>`;

/**
 * The front half of a vehicle seen from the side, heading right. Each side view adds its own rear
 * wheel, seat and body to the left of it.
 */
const STEERING = `${wheel(372)}${line('M372 270L326 88h-36', INK, 11)}
  <path d="M326 112l24-4 30 110-46 52H200v-22h104l28-44z" fill="${TEAL}"/>
  <circle cx="358" cy="130" r="11" fill="#fff3d6"/>`;

export const SEEDED_PHOTOS: ReadonlyMap<string, string> = new Map(
  Object.entries({
    'sample-person.png': scene(at(90, 30, 1.5, PERSON), '#dfe7e4'),
    'sample-card-front.png': onDesk(`${at(290, 96, 0.6, PERSON)}
      <text x="76" y="122" font-size="30" fill="${TEAL}">样例</text>
      ${line('M82 156h110M82 186h170M82 216h140M82 268h310', '#9db3b0', 12)}`),
    'sample-card-back.png': onDesk(`<circle cx="122" cy="136" r="40" fill="${AMBER}"/>
      <circle cx="122" cy="136" r="26" fill="none" stroke="#fff" stroke-width="5"/>
      <text x="190" y="150" font-size="40" fill="${TEAL}">样例身份证</text>
      ${line('M150 230h200M150 262h160', '#9db3b0', 12)}`),
    'sample-front-2.png': onStreet(FRONT),
    'sample-front-3.png': onStreet(`${tyre(140)}${tyre(340)}
      <rect x="116" y="160" width="248" height="90" rx="8" fill="${AMBER}"/>${FRONT}`),
    'sample-side-2.png': onStreet(`${wheel(120)}${STEERING}
      <path d="M66 246c0-50 30-72 70-72h94l-8 96h-52c-10-44-70-50-104-24z" fill="${TEAL}"/>
      <rect x="104" y="152" width="136" height="26" rx="13"/>
      <rect x="52" y="116" width="62" height="50" rx="12" fill="${AMBER}"/>`),
    'sample-side-3.png': onStreet(`${wheel(124)}${STEERING}
      <rect x="204" y="184" width="56" height="70" fill="${TEAL}"/>
      <rect x="204" y="166" width="68" height="22" rx="11"/>
      <rect x="40" y="156" width="172" height="92" rx="8" fill="${AMBER}"/>
      ${line('M56 186h140M56 216h140', '#c9841c', 6)}`),
    'sample-label.png': scene(`<rect width="480" height="360" fill="${TEAL}"/>
      <rect x="80" y="90" width="320" height="180" rx="22" fill="#fff"/>
      <circle cx="122" cy="180" r="9" fill="${AMBER}"/>
      ${line('M142 158q16 22 0 44M162 142q28 38 0 76', AMBER, 9)}
      <text x="202" y="194" font-size="42">防盗标签</text>`),
  }),
);
