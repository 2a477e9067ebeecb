// Draws the app's own pictures (icon, adaptive icon, splash and favicon, picture
// strip, leaves, invite card, contest pictures, the waiting view's pot, the
// recipe menu's dish, the history's empty state) as SVG and renders them into
// assets/, or into the folder after --out. The files are committed; run this
// only to change them, naming the pictures to draw (all without a name).
// Drawing twice gives the same bytes. Needs rsvg-convert (librsvg2-bin) and
// ImageMagick 6 (`convert`, or the path in MAGICK).
//
//   node scripts/draw-kit-pictures.mjs [--out DIR] [kit] [strip] [leaves] [friends]
//     [macbook] [macBg] [recipesLoading] [actionPlaceholder] [sandwich]
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The folder above scripts/, taken from this module's own URL, so the default output folder does
 * not depend on where the command is run.
 */
const ROOT = new URL('..', import.meta.url).pathname;
const args = process.argv.slice(2);
/**
 * The splice takes the flag and its value out of args and yields the value, so that only picture
 * names stay behind. With `kit --out /tmp/x leaves`, out is 1, ASSETS becomes /tmp/x and args
 * becomes kit, leaves. This must come before args is read as the list of pictures.
 */
const out = args.indexOf('--out');
const ASSETS = out === -1 ? join(ROOT, 'assets') : args.splice(out, 2)[1];
const MAGICK = process.env.MAGICK ?? 'convert';
/**
 * Holds the SVG files and the PNGs rendered from them; only the finished pictures go to ASSETS.
 * The `finally` at the end removes it.
 */
const work = mkdtempSync(join(tmpdir(), 'kit-pictures-'));

// Seeded, so that a rerun draws the same scatter of herbs and grains.
function seeded(seed) {
  // The state is kept as an unsigned 32-bit number: `>>> 0` here and after the addition below
  // wraps it at 2^32.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product. A plain `*` would round large products and
    // lose just those bits, which would change every drawing.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The bit operations leave a signed number; `>>> 0` makes it unsigned, and dividing by 2^32
    // gives a value from 0 up to but not including 1. Code that picks an array index from it
    // relies on 1 never coming up.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The viewBox equals the size, so one unit in any drawing is one pixel of the rendered PNG.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * Writes the body as an SVG file, has rsvg-convert render it, and returns the path of the PNG in
 * the work folder. The name must be unique among renderings still in use, as a second one of the
 * same name overwrites the first. If the tool fails, execFileSync throws and the run stops.
 */
function renderPng(name, w, h, body) {
  const file = join(work, `${name}.svg`);
  writeFileSync(file, svg(w, h, body));
  const png = join(work, `${name}.png`);
  execFileSync('rsvg-convert', ['-w', String(w), '-h', String(h), '-o', png, file]);
  return png;
}

/**
 * Joins `count` shapes placed at random within a circle. Each shape takes its angle, distance and
 * turn from `random` in that order, and `draw` may take more through its fourth argument. So a
 * changed count, or one more call in `draw`, moves everything drawn later from the same generator.
 */
function scatter(random, count, cx, cy, radius, draw) {
  let out = '';
  for (let i = 0; i < count; i++) {
    const angle = random() * Math.PI * 2;
    // The square root spreads the shapes evenly over the area; without it they would crowd at the
    // centre. A value of 0.25 gives half the radius, and the circle of half the radius has a
    // quarter of the area.
    const dist = Math.sqrt(random()) * radius;
    out += draw(cx + Math.cos(angle) * dist, cy + Math.sin(angle) * dist, random() * 360, random);
  }
  return out;
}

/**
 * SVG paints in order, so the shadow comes first, 6 units lower, and shows only as a thin edge
 * below the white disc. The ring at 0.78 of the radius marks the inner rim.
 */
const plate = (cx, cy, r) =>
  `<circle cx="${cx}" cy="${cy + 6}" r="${r}" fill="#000" opacity="0.08"/>` +
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff"/>` +
  `<circle cx="${cx}" cy="${cy}" r="${r * 0.78}" fill="none" stroke="#ece6dc" stroke-width="3"/>`;

/**
 * An ellipse turned about its own centre, so `deg` changes its direction and not its place. Other
 * colours and radii make it serve as salad leaves, rice grains and crumbs too.
 */
const herb = (x, y, deg, fill = '#4f9d4a', rx = 7, ry = 3.5) =>
  `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="${fill}" transform="rotate(${deg} ${x} ${y})"/>`;

// ---- the strip's still pictures: dishes made from leftovers, 2:3 portrait ----

const W = 300;
const H = 450;
const CX = W / 2;
/**
 * The dishes sit at (150, 235), 10 units below the middle of the 300 x 450 canvas.
 */
const CY = H / 2 + 10;

/**
 * The two shares of the height must add up to 1: the lower colour starts at 0.62 x 450 = 279 and
 * is 171 high, which ends it at 450. Together they cover the canvas, so no dish has a transparent
 * ground, which JPEG could not store.
 */
const table = (top, bottom) =>
  `<rect width="${W}" height="${H}" fill="${top}"/>` +
  `<rect y="${H * 0.62}" width="${W}" height="${H * 0.38}" fill="${bottom}"/>`;

/**
 * The position in this list gives the file its number: the first dish becomes image1.jpeg. A dish
 * put in between would renumber all those after it.
 */
const dishes = [
  // pumpkin soup with a cream swirl
  () => {
    // Each dish that scatters anything makes its own generator with its own seed, so changing one
    // dish leaves the others as they are.
    const r = seeded(1);
    return (
      table('#f6e7d2', '#eed6b7') +
      plate(CX, CY, 125) +
      `<circle cx="${CX}" cy="${CY}" r="92" fill="#e9893a"/>` +
      `<path d="M${CX - 40} ${CY} q20 -40 45 -10 t30 25 q-25 30 -55 5" fill="none" stroke="#fbe3c4" stroke-width="7" stroke-linecap="round"/>` +
      scatter(r, 14, CX, CY, 70, (x, y, d) => herb(x, y, d)) +
      `<rect x="${CX + 95}" y="${CY - 150}" width="14" height="120" rx="7" fill="#c9ced6" transform="rotate(20 ${CX + 102} ${CY - 90})"/>`
    );
  },
  // green salad with tomatoes and cucumber
  () => {
    // The leaves, cucumber and tomatoes share this generator, and the parts of the sum are
    // evaluated from left to right. Another number of leaves would therefore move the cucumber and
    // tomatoes as well.
    const r = seeded(2);
    return (
      table('#e5f1e4', '#cfe3cc') +
      plate(CX, CY, 128) +
      scatter(r, 40, CX, CY, 85, (x, y, d, rnd) =>
        herb(x, y, d, rnd() > 0.5 ? '#6bb35a' : '#3f8a3c', 18, 9),
      ) +
      scatter(
        r,
        6,
        CX,
        CY,
        70,
        (x, y) =>
          `<circle cx="${x}" cy="${y}" r="14" fill="#bfe0a4" stroke="#5f9e48" stroke-width="3"/><circle cx="${x}" cy="${y}" r="5" fill="#e8f5d8"/>`,
      ) +
      scatter(
        r,
        5,
        CX,
        CY,
        65,
        (x, y) =>
          `<circle cx="${x}" cy="${y}" r="13" fill="#d7263d"/><circle cx="${x - 3}" cy="${y - 3}" r="5" fill="#f06a77"/>`,
      )
    );
  },
  // pasta in tomato sauce with basil
  () => {
    const r = seeded(3);
    // A noodle is two waves of 16 units, from x - 16 to x + 16, so turning it about (x, y) turns
    // it about its middle. About seven in ten get the lighter yellow, since `rnd()` exceeds 0.3
    // that often.
    const noodles = scatter(
      r,
      46,
      CX,
      CY,
      78,
      (x, y, d, rnd) =>
        `<path d="M${x - 16} ${y} q8 -12 16 0 t16 0" fill="none" stroke="${rnd() > 0.3 ? '#f2c94c' : '#e5b534'}" stroke-width="6" stroke-linecap="round" transform="rotate(${d} ${x} ${y})"/>`,
    );
    return (
      table('#fbefd9', '#f1dcb8') +
      plate(CX, CY, 128) +
      noodles +
      `<circle cx="${CX + 5}" cy="${CY - 5}" r="38" fill="#d9472b"/>` +
      scatter(
        r,
        10,
        CX + 5,
        CY - 5,
        30,
        (x, y) => `<circle cx="${x}" cy="${y}" r="4" fill="#b33520"/>`,
      ) +
      herb(CX - 8, CY - 25, 30, '#3f8a3c', 14, 7) +
      herb(CX + 18, CY - 18, -40, '#4f9d4a', 14, 7)
    );
  },
  // a stack of pancakes with berries
  () => {
    let stack = '';
    // Built from the bottom up, so that each pancake is painted over the one below. The lowest has
    // its top edge at 235 + 60 = 295 and the fifth at 295 - 4 x 26 = 191; steps of 26 for a height
    // of 30 let neighbours overlap by 4.
    for (let i = 0; i < 5; i++) {
      const y = CY + 60 - i * 26;
      stack += `<rect x="${CX - 95}" y="${y}" width="190" height="30" rx="15" fill="#d58f45"/><rect x="${CX - 90}" y="${y}" width="180" height="14" rx="7" fill="#eab06a"/>`;
    }
    return (
      table('#fde8e4', '#f6cfc7') +
      `<ellipse cx="${CX}" cy="${CY + 92}" rx="135" ry="28" fill="#fff"/>` +
      stack +
      `<path d="M${CX - 70} ${CY - 44} q70 -20 140 0 v14 q-10 30 -18 0 q-30 10 -50 4 q-6 34 -14 0 q-30 -4 -58 -4 z" fill="#9a4f22"/>` +
      `<circle cx="${CX - 22}" cy="${CY - 52}" r="12" fill="#5b4b9a"/><circle cx="${CX + 4}" cy="${CY - 58}" r="12" fill="#d7263d"/><circle cx="${CX + 28}" cy="${CY - 50}" r="12" fill="#5b4b9a"/>` +
      herb(CX + 6, CY - 72, -20, '#4f9d4a', 10, 5)
    );
  },
  // fried rice with peas and carrots
  () => {
    // The order of the layers matters: 160 grains of rice cover the pan first, and the peas and
    // carrots, painted later, lie on top of them.
    const r = seeded(5);
    return (
      table('#eaf0f7', '#d3dde9') +
      `<rect x="${CX + 90}" y="${CY - 12}" width="120" height="24" rx="12" fill="#2b2f36" transform="rotate(-35 ${CX + 90} ${CY})"/>` +
      `<circle cx="${CX}" cy="${CY}" r="118" fill="#3a3f47"/><circle cx="${CX}" cy="${CY}" r="104" fill="#50565f"/>` +
      scatter(r, 160, CX, CY, 92, (x, y, d) => herb(x, y, d, '#fbf6e8', 5, 2.6)) +
      scatter(r, 22, CX, CY, 85, (x, y) => `<circle cx="${x}" cy="${y}" r="5" fill="#5fae3e"/>`) +
      scatter(
        r,
        18,
        CX,
        CY,
        85,
        (x, y, d) =>
          `<rect x="${x - 4}" y="${y - 4}" width="8" height="8" fill="#ef8a2b" transform="rotate(${d} ${x} ${y})"/>`,
      )
    );
  },
  // a frittata with spinach and peppers, one slice taken
  () => {
    const r = seeded(6);
    // A wedge from the centre to two points near the edge of the frittata, whose radius is 100. It
    // is filled with the pan's own colour and painted last, so it covers egg, spinach and peppers
    // alike and looks like a slice taken out. If the pan's colour changes, the wedge's must change
    // with it.
    const slice = `M${CX} ${CY} L${CX + 98} ${CY - 18} A100 100 0 0 1 ${CX + 70} ${CY + 70} Z`;
    return (
      table('#fff4d6', '#f3e1ad') +
      `<circle cx="${CX}" cy="${CY}" r="120" fill="#2f3437"/>` +
      `<circle cx="${CX}" cy="${CY}" r="100" fill="#e0a93a"/><circle cx="${CX}" cy="${CY}" r="88" fill="#f5c542"/>` +
      scatter(r, 16, CX - 10, CY, 70, (x, y, d) => herb(x, y, d, '#3f8a3c', 9, 5)) +
      scatter(
        r,
        10,
        CX - 10,
        CY,
        70,
        (x, y, d) =>
          `<rect x="${x - 6}" y="${y - 3}" width="12" height="6" rx="3" fill="#d7263d" transform="rotate(${d} ${x} ${y})"/>`,
      ) +
      `<path d="${slice}" fill="#2f3437"/>`
    );
  },
  // toast with avocado and tomato
  () => {
    // Used only for the pale crumbs, which are painted last and so lie over the avocado and the
    // tomatoes.
    const r = seeded(7);
    return (
      table('#e8f4ee', '#cbe5d7') +
      plate(CX, CY, 128) +
      `<rect x="${CX - 82}" y="${CY - 88}" width="164" height="176" rx="34" fill="#b97a3e"/>` +
      `<rect x="${CX - 70}" y="${CY - 76}" width="140" height="152" rx="26" fill="#e2b072"/>` +
      `<path d="M${CX - 62} ${CY - 50} q60 -30 124 0 v90 q-62 30 -124 0 z" fill="#9bc26b"/>` +
      `<circle cx="${CX - 24}" cy="${CY + 8}" r="20" fill="#d7263d"/><circle cx="${CX - 24}" cy="${CY + 8}" r="12" fill="#f06a77"/>` +
      `<circle cx="${CX + 26}" cy="${CY - 10}" r="20" fill="#d7263d"/><circle cx="${CX + 26}" cy="${CY - 10}" r="12" fill="#f06a77"/>` +
      scatter(r, 18, CX, CY, 55, (x, y, d) => herb(x, y, d, '#fff8e0', 3, 1.6))
    );
  },
];

// ---- the strip's animated pictures: little kitchen scenes, looping ----

const AW = 200;
const AH = 300;
const ACX = AW / 2;
/**
 * With the delay of 10 hundredths of a second given to ImageMagick below, 12 frames make a loop of
 * 1.2 seconds. The timer scene also relies on this number matching its 12 ticks.
 */
const FRAMES = 12;

/**
 * As with `table`, the shares add up to 1: the lower colour runs from 210 to 300.
 */
const backdrop = (top, bottom) =>
  `<rect width="${AW}" height="${AH}" fill="${top}"/><rect y="${AH * 0.7}" width="${AW}" height="${AH * 0.3}" fill="${bottom}"/>`;

/**
 * Spans y 150 to 242, with the rim 10 units wider than the body on each side. Scenes paint it
 * after whatever should vanish behind it.
 */
const pot = (color) =>
  `<rect x="${ACX - 62}" y="160" width="124" height="82" rx="18" fill="${color}"/>` +
  `<rect x="${ACX - 72}" y="150" width="144" height="18" rx="9" fill="#333a42"/>` +
  `<rect x="${ACX - 88}" y="178" width="22" height="10" rx="5" fill="#333a42"/><rect x="${ACX + 66}" y="178" width="22" height="10" rx="5" fill="#333a42"/>`;

/**
 * A star with four points, each `s` units from the centre. Its curves take the centre as their
 * control point, which pulls the sides inwards.
 */
const sparkle = (x, y, s, fill) =>
  `<path d="M${x} ${y - s} Q${x} ${y} ${x + s} ${y} Q${x} ${y} ${x} ${y + s} Q${x} ${y} ${x - s} ${y} Q${x} ${y} ${x} ${y - s} Z" fill="${fill}"/>`;

/**
 * Each scene draws one frame, f from 0 to 11. Most of them depend on f / FRAMES, which stops at
 * 11/12: frame 12 would look like frame 0, so the loop closes without showing the same frame
 * twice. As with the dishes, the position in the list numbers the file.
 */
const scenes = [
  // steam rising from a pot
  (f) => {
    let steam = '';
    for (let i = 0; i < 3; i++) {
      // The three wisps run a third of a loop apart, and `% 1` sends each back to the start. In
      // frame 6 the third one has phase (0.5 + 0.667) % 1 = 0.167, hence y = 125 and opacity 0.83.
      // A wisp is down to 0.08 when it jumps back, which hides the jump.
      const phase = ((f / FRAMES + i / 3) % 1) * 1;
      const y = 140 - phase * 90;
      const x = ACX - 36 + i * 36;
      steam += `<path d="M${x} ${y} q-12 -14 0 -28 q12 -14 0 -28" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" opacity="${(1 - phase).toFixed(2)}"/>`;
    }
    return backdrop('#f4d9c6', '#e6bea3') + steam + pot('#d64933');
  },
  // a whisk beating batter in a bowl
  (f) => {
    // One full sine wave per loop: 22 degrees one way in frame 3, upright in frame 6, 22 the other
    // way in frame 9. The bowl is painted after the whisk and hides its lower end.
    const deg = Math.sin((f / FRAMES) * Math.PI * 2) * 22;
    return (
      backdrop('#e3eefa', '#c6d9ee') +
      `<g transform="rotate(${deg.toFixed(1)} ${ACX} 190)">` +
      `<rect x="${ACX - 5}" y="40" width="10" height="80" rx="5" fill="#8d6e53"/>` +
      `<path d="M${ACX} 118 c-30 20 -30 70 0 80 c30 -10 30 -60 0 -80 M${ACX} 118 c-14 20 -14 70 0 80 c14 -10 14 -60 0 -80" fill="none" stroke="#a7b0ba" stroke-width="4"/>` +
      `</g>` +
      `<path d="M${ACX - 80} 180 h160 a80 70 0 0 1 -160 0 z" fill="#fff"/>` +
      `<ellipse cx="${ACX}" cy="182" rx="74" ry="12" fill="#f3d27a"/>`
    );
  },
  // a pancake tossed from a pan
  (f) => {
    const t = f / FRAMES;
    // Half a sine wave, so the pancake leaves the pan and lands once per loop. Its centre rises
    // from y = 190 to 80 in frame 6.
    const lift = Math.sin(t * Math.PI) * 110;
    // A full cosine wave stands for the turn in the air. Its size gives the visible height and its
    // sign the side that shows: in frame 6 it is -1, so the darker side shows at full height. Near
    // 0 the pancake is seen edge on, and the minimum of 3 below keeps it from disappearing.
    const squash = Math.cos(t * Math.PI * 2);
    return (
      backdrop('#fdeed8', '#f1d3a8') +
      `<ellipse cx="${ACX}" cy="${(190 - lift).toFixed(1)}" rx="52" ry="${Math.max(3, Math.abs(squash) * 14).toFixed(1)}" fill="${squash >= 0 ? '#e7a452' : '#c98436'}"/>` +
      `<path d="M${ACX - 70} 200 h140 q-6 26 -40 26 h-60 q-34 0 -40 -26 z" fill="#2f3437"/>` +
      `<rect x="${ACX + 62}" y="204" width="86" height="14" rx="7" fill="#2f3437" transform="rotate(-12 ${ACX + 62} 210)"/>`
    );
  },
  // a jar of kept leftovers, sparkling
  (f) => {
    // The size of a sparkle, from 4 to 14. Negative halves of the wave are cut to 0, so each
    // sparkle rests at 4 for half the loop; with offset 0 it peaks in frame 3. The offsets of a
    // third make the three flash in turn.
    const pulse = (offset) =>
      4 + 10 * Math.max(0, Math.sin(((f / FRAMES + offset) % 1) * Math.PI * 2));
    return (
      backdrop('#e6f3e1', '#c9e2bf') +
      `<rect x="${ACX - 50}" y="80" width="100" height="22" rx="6" fill="#d64933"/>` +
      `<rect x="${ACX - 56}" y="100" width="112" height="140" rx="22" fill="#dff1fb" opacity="0.9"/>` +
      `<rect x="${ACX - 48}" y="170" width="96" height="62" rx="16" fill="#ef8a2b"/>` +
      `<rect x="${ACX - 48}" y="140" width="96" height="36" rx="10" fill="#7fbf5a"/>` +
      `<rect x="${ACX - 40}" y="112" width="14" height="110" rx="7" fill="#fff" opacity="0.6"/>` +
      sparkle(ACX - 60, 70, pulse(0), '#f5c542') +
      sparkle(ACX + 64, 110, pulse(1 / 3), '#f5c542') +
      sparkle(ACX + 50, 250, pulse(2 / 3), '#f5c542')
    );
  },
  // vegetables dropping into a pot
  (f) => {
    // Turns the frame into a height from 40 towards 170 and starts again at the top. With an
    // offset of 1/3, frame 4 gives p = 0.667 and y = 126.7. The pot is painted last, so the
    // vegetables sink behind it.
    const drop = (offset, draw) => {
      const p = (f / FRAMES + offset) % 1;
      return draw(40 + p * 130);
    };
    return (
      backdrop('#f3e6f5', '#dcc6e0') +
      drop(0, (y) => `<path d="M${ACX - 30} ${y} l10 34 l10 -34 z" fill="#ef8a2b"/>`) +
      drop(1 / 3, (y) => `<circle cx="${ACX + 6}" cy="${y}" r="14" fill="#d7263d"/>`) +
      drop(2 / 3, (y) => `<circle cx="${ACX + 34}" cy="${y}" r="9" fill="#5fae3e"/>`) +
      `<rect x="0" y="150" width="${AW}" height="10" fill="#f3e6f5"/>` +
      pot('#3f9f78')
    );
  },
  // a kitchen timer ticking
  (f) => {
    // With 12 frames the hand moves 30 degrees per frame, the distance between two ticks, so it
    // points at a tick in each frame. Another number of frames would break that.
    const deg = (f / FRAMES) * 360;
    let ticks = '';
    for (let i = 0; i < 12; i++) {
      ticks += `<rect x="${ACX - 2}" y="92" width="4" height="12" rx="2" fill="#fff" transform="rotate(${i * 30} ${ACX} 160)"/>`;
    }
    return (
      backdrop('#fbe3e3', '#f0c3c3') +
      `<rect x="${ACX - 14}" y="70" width="28" height="20" rx="6" fill="#333a42"/>` +
      `<circle cx="${ACX}" cy="160" r="76" fill="#d64933"/><circle cx="${ACX}" cy="160" r="62" fill="#e9674f"/>` +
      ticks +
      `<rect x="${ACX - 4}" y="108" width="8" height="56" rx="4" fill="#fff" transform="rotate(${deg} ${ACX} 160)"/>` +
      `<circle cx="${ACX}" cy="160" r="9" fill="#333a42"/>`
    );
  },
  // a sprout growing from a pot of soil
  (f) => {
    // Growth ends before the loop does: (f + 1) / 9 reaches 1 in frame 8, and Math.min holds the
    // full plant through frame 11. Adding 1 means that frame 0 already shows a small sprout, with
    // its top at 188.9. The loop then starts over with a jump.
    const grow = Math.min(1, (f + 1) / (FRAMES - 3));
    const top = 200 - grow * 100;
    const leaf = 6 + grow * 22;
    return (
      backdrop('#eef6dc', '#d6e7b3') +
      `<path d="M${ACX} 200 V${top}" stroke="#4f9d4a" stroke-width="8" stroke-linecap="round"/>` +
      `<ellipse cx="${ACX - leaf * 0.9}" cy="${top + 6}" rx="${leaf}" ry="${leaf * 0.45}" fill="#6bb35a" transform="rotate(-25 ${ACX} ${top})"/>` +
      `<ellipse cx="${ACX + leaf * 0.9}" cy="${top + 6}" rx="${leaf}" ry="${leaf * 0.45}" fill="#3f8a3c" transform="rotate(25 ${ACX} ${top})"/>` +
      `<path d="M${ACX - 58} 196 h116 l-14 60 h-88 z" fill="#c9683d"/>` +
      `<rect x="${ACX - 64}" y="190" width="128" height="16" rx="6" fill="#b2582f"/>`
    );
  },
];

// ---- the leaf, front and back ----

const LEAF = 96;
/**
 * Front and back differ in colour alone; sharing the outline makes their edges coincide. The side
 * veins are drawn at 0.6 of the main vein's width, 2.4 for a width of 4.
 */
const leafShape = (fill, vein, veinWidth) =>
  `<path d="M12 84 C14 40 40 12 86 10 C84 56 58 82 12 84 Z" fill="${fill}"/>` +
  `<path d="M12 84 C36 62 58 38 80 16" fill="none" stroke="${vein}" stroke-width="${veinWidth}" stroke-linecap="round"/>` +
  `<path d="M34 62 l-4 -18 M48 48 l-2 -20 M62 34 l0 -14 M34 62 l18 2 M48 48 l20 2 M62 34 l14 2" fill="none" stroke="${vein}" stroke-width="${veinWidth * 0.6}" stroke-linecap="round"/>`;

// ---- the invite card: friends sharing a meal ----

function friendsCard() {
  // The size is given again where the picture is rendered, and both places must agree: these
  // values only size the ground, while renderPng sets the canvas.
  const w = 720;
  const h = 360;
  // Body, head and hair are painted in that order, each over the last. The table comes after all
  // three people and hides the bodies from y = 280 down.
  const person = (x, shirt, skin, hair) =>
    `<rect x="${x - 52}" y="170" width="104" height="160" rx="52" fill="${shirt}"/>` +
    `<circle cx="${x}" cy="130" r="44" fill="${skin}"/>` +
    `<path d="M${x - 44} 126 a44 44 0 0 1 88 0 q-30 -22 -88 0 z" fill="${hair}"/>`;
  return (
    `<rect width="${w}" height="${h}" fill="#f6c58f"/>` +
    `<circle cx="90" cy="60" r="120" fill="#f9d7ae"/><circle cx="640" cy="40" r="90" fill="#f9d7ae"/>` +
    person(200, '#3f9f78', '#c68a5e', '#3b2a20') +
    person(360, '#d64933', '#f1c7a3', '#8c5a2b') +
    person(520, '#2f6fa3', '#8d5a3b', '#1f1a17') +
    `<rect x="60" y="280" width="600" height="90" rx="14" fill="#8d5a3b"/>` +
    `<ellipse cx="360" cy="282" rx="90" ry="22" fill="#fff"/><ellipse cx="360" cy="276" rx="62" ry="14" fill="#e9893a"/>` +
    `<ellipse cx="200" cy="290" rx="48" ry="12" fill="#fff"/><ellipse cx="520" cy="290" rx="48" ry="12" fill="#fff"/>` +
    `<circle cx="610" cy="200" r="22" fill="#f5c542"/><circle cx="610" cy="200" r="14" fill="none" stroke="#e0a93a" stroke-width="4"/>` +
    `<circle cx="100" cy="220" r="18" fill="#f5c542"/><circle cx="100" cy="220" r="11" fill="none" stroke="#e0a93a" stroke-width="4"/>`
  );
}

// ---- the history's empty state: a sandwich waiting to be made, on a clear ground ----

function sandwich() {
  // No ground is painted, so the PNG stays transparent around the sandwich. The layers go from the
  // bottom slice up, each overlapping the one before.
  const s = 512;
  const c = s / 2;
  // A band with a wavy upper edge: ten curves of 38 units make the 380 that the closing `h-380`
  // goes back over, so the step and the width must change together. A negative `amp` bends the
  // waves upwards, and a curve reaches half of it: -22 gives crests 11 units high.
  const wave = (y, amp, fill) => {
    let d = `M${c - 190} ${y}`;
    for (let x = c - 190; x < c + 190; x += 38) d += ` q19 ${amp} 38 0`;
    return `<path d="${d} v26 h-380 z" fill="${fill}"/>`;
  };
  return (
    `<ellipse cx="${c}" cy="${c + 170}" rx="210" ry="30" fill="#000" opacity="0.08"/>` +
    // bottom slice
    `<rect x="${c - 190}" y="${c + 92}" width="380" height="64" rx="28" fill="#c58a4a"/>` +
    `<rect x="${c - 180}" y="${c + 92}" width="360" height="34" rx="16" fill="#f1cf95"/>` +
    // lettuce, tomato, cheese
    wave(c + 72, -22, '#6bb35a') +
    `<rect x="${c - 176}" y="${c + 40}" width="352" height="34" rx="17" fill="#d7263d"/>` +
    `<circle cx="${c - 100}" cy="${c + 57}" r="9" fill="#f06a77"/><circle cx="${c + 10}" cy="${c + 57}" r="9" fill="#f06a77"/><circle cx="${c + 120}" cy="${c + 57}" r="9" fill="#f06a77"/>` +
    `<path d="M${c - 184} ${c + 20} h368 l-40 56 l-34 -40 l-60 54 l-50 -54 l-64 58 l-54 -58 l-40 44 z" fill="#f5c542"/>` +
    // top slice with sesame
    `<path d="M${c - 196} ${c + 14} q0 -170 196 -170 q196 0 196 170 q0 22 -22 22 h-348 q-22 0 -22 -22 z" fill="#c58a4a"/>` +
    `<path d="M${c - 172} ${c + 2} q0 -146 172 -146 q172 0 172 146 z" fill="#e0a95f"/>` +
    [
      [-90, -70, -20],
      [-30, -110, 10],
      [40, -92, -15],
      [100, -60, 25],
      [-120, -20, 35],
      [0, -40, 0],
      [70, -18, -30],
    ]
      .map(
        ([dx, dy, deg]) =>
          `<ellipse cx="${c + dx}" cy="${c + dy}" rx="9" ry="4.5" fill="#fff6df" transform="rotate(${deg} ${c + dx} ${c + dy})"/>`,
      )
      .join('')
  );
}

// ---- the app's own marks: icon, Android's adaptive icon, splash, favicon ----

// The kit's logo (src/components/Universal/glyphs/LogoKitchora.tsx) on its 100 x 111 grid.
const logo = (color) =>
  `<g fill="none" stroke="${color}" stroke-width="4">` +
  `<path d="M26 9.5h48a22 22 0 0 1 22 22v48a22 22 0 0 1-22 22h-48a22 22 0 0 1-22-22v-48a22 22 0 0 1 22-22z"/>` +
  `<path d="M66 9.5l30 30M4 71.5l30 30" stroke-linecap="round"/>` +
  `<path d="M24 26h16v21l22-21h22l-30 29.5l30 29.5h-22l-22-21v21h-16z" stroke-linejoin="round"/>` +
  `</g>` +
  `<g transform="translate(47 47) rotate(45)"><ellipse cx="-6" cy="0" rx="6" ry="3.8" fill="${color}"/>` +
  `<path d="M0 0h11" stroke="${color}" stroke-width="2.6" stroke-linecap="round"/></g>` +
  `<g transform="translate(52 63) rotate(45)"><path d="M0 0h9" stroke="${color}" stroke-width="2.6" stroke-linecap="round"/>` +
  `<path d="M9 -3.6h3v7.2h-3z" fill="${color}"/>` +
  `<path d="M12 -3h6M12 0h6M12 3h6" stroke="${color}" stroke-width="1.4" stroke-linecap="round"/></g>`;

// The logo `width` across, centred on a square of `size`.
const logoIn = (size, width, color) => {
  // The logo's grid is 100 wide and 111 high, so one factor sets both, and the strokes grow with
  // it. For a width of 560 in 1024 the scale is 5.6, x is 232 and y is (1024 - 621.6) / 2 = 201.2.
  const scale = width / 100;
  const x = (size - width) / 2;
  const y = (size - 111 * scale) / 2;
  return `<g transform="translate(${x} ${y}) scale(${scale})">${logo(color)}</g>`;
};

/**
 * The ground of the icon, and the logo's own colour on the splash, which has no ground.
 */
const KIT_GREEN = '#2f7d5b';
/**
 * The logo's colour on the icon and on the adaptive icon's foreground.
 */
const KIT_LEAF = '#d6f0e0';

// ---- the contest: a laptop and a phone as the prizes ----

const laptop = (x, y, w, screenFill) => {
  // Every measure is a share of the width, so the laptop scales as a whole. For w = 220 the lid is
  // 140.8 high and the base 255.2 wide, which lets it stick out by 17.6 on each side.
  const h = w * 0.64;
  const base = w * 1.16;
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w * 0.04}" fill="#2b2f36"/>` +
    `<rect x="${x + w * 0.04}" y="${y + w * 0.04}" width="${w * 0.92}" height="${h - w * 0.08}" rx="${w * 0.015}" fill="${screenFill}"/>` +
    `<rect x="${x + w / 2 - w * 0.08}" y="${y}" width="${w * 0.16}" height="${w * 0.025}" rx="${w * 0.012}" fill="#1b1e23"/>` +
    `<path d="M${x + w / 2 - base / 2} ${y + h} h${base} l${-w * 0.04} ${w * 0.05} h${-(base - w * 0.08)} z" fill="#c9ced6"/>` +
    `<rect x="${x + w / 2 - w * 0.1}" y="${y + h}" width="${w * 0.2}" height="${w * 0.018}" rx="${w * 0.009}" fill="#a7b0ba"/>`
  );
};

// What the laptop's screen shows: a bowl of soup on the app's green.
const screenScene = (x, y, w, h) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#3f9f78"/>` +
  `<circle cx="${x + w * 0.5}" cy="${y + h * 0.52}" r="${h * 0.34}" fill="#fff"/>` +
  `<circle cx="${x + w * 0.5}" cy="${y + h * 0.52}" r="${h * 0.26}" fill="#e9893a"/>` +
  herb(x + w * 0.46, y + h * 0.46, 30, '#4f9d4a', h * 0.06, h * 0.03) +
  herb(x + w * 0.55, y + h * 0.56, -20, '#3f8a3c', h * 0.06, h * 0.03);

const phone = (x, y, w) => {
  // As with the laptop, all measures follow the width: 64 gives a height of 131.2. The leaf on the
  // screen is placed by shares of both, so it keeps its place at any size.
  const h = w * 2.05;
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w * 0.18}" fill="#2b2f36"/>` +
    `<rect x="${x + w * 0.07}" y="${y + w * 0.07}" width="${w * 0.86}" height="${h - w * 0.14}" rx="${w * 0.13}" fill="#d6f0e0"/>` +
    `<rect x="${x + w * 0.35}" y="${y + w * 0.12}" width="${w * 0.3}" height="${w * 0.08}" rx="${w * 0.04}" fill="#2b2f36"/>` +
    `<path d="M${x + w * 0.3} ${y + h * 0.62} C${x + w * 0.32} ${y + h * 0.4} ${x + w * 0.5} ${y + h * 0.3} ${x + w * 0.72} ${y + h * 0.3} C${x + w * 0.7} ${y + h * 0.5} ${x + w * 0.55} ${y + h * 0.62} ${x + w * 0.3} ${y + h * 0.62} Z" fill="#5fae3e"/>`
  );
};

/**
 * The arguments of `screenScene` repeat the inset that `laptop` gives its screen: 0.04 of the
 * width at the left and top, 0.92 of it across. For 220 this is a screen of 202.4 x 123.2 at
 * (54.8, 104.8). If the laptop's frame changes, these must follow, here and in `macBg`.
 */
function macbook() {
  const size = 352;
  return (
    `<ellipse cx="${size / 2}" cy="292" rx="150" ry="16" fill="#000" opacity="0.08"/>` +
    laptop(46, 96, 220, '#3f9f78') +
    screenScene(46 + 220 * 0.04, 96 + 220 * 0.04, 220 * 0.92, 220 * 0.64 - 220 * 0.08) +
    phone(250, 150, 64) +
    sparkle(58, 70, 16, '#f5c542') +
    sparkle(300, 96, 12, '#f5c542') +
    sparkle(322, 300, 10, '#f5c542')
  );
}

function macBg() {
  const w = 720;
  const h = 360;
  const random = seeded(11);
  // The circle reaches beyond the 720 x 360 canvas, so pieces also land near its edges and
  // corners; those that fall outside are cut off. The confetti is painted before the laptop, the
  // phone and the gift, and so stays behind them.
  const confetti = scatter(random, 46, w / 2, h / 2, 380, (x, y, d, rnd) => {
    // `rnd()` stays below 1, so the index runs from 0 to 4: 0.79 x 5 = 3.95 picks the fourth
    // colour.
    const fill = ['#f5c542', '#d64933', '#5fae3e', '#2f6fa3', '#fff'][Math.floor(rnd() * 5)];
    return `<rect x="${x - 6}" y="${y - 3}" width="12" height="6" rx="2" fill="${fill}" transform="rotate(${d} ${x} ${y})"/>`;
  });
  return (
    `<rect width="${w}" height="${h}" fill="#2f7d5b"/>` +
    `<circle cx="120" cy="40" r="150" fill="#3f9f78"/><circle cx="640" cy="330" r="170" fill="#3f9f78"/>` +
    `<rect y="270" width="${w}" height="90" fill="#8d5a3b"/>` +
    confetti +
    laptop(230, 96, 250, '#3f9f78') +
    screenScene(230 + 250 * 0.04, 96 + 250 * 0.04, 250 * 0.92, 250 * 0.64 - 250 * 0.08) +
    phone(520, 158, 56) +
    `<rect x="90" y="190" width="100" height="84" rx="8" fill="#d64933"/>` +
    `<rect x="80" y="172" width="120" height="26" rx="6" fill="#e9674f"/>` +
    `<rect x="132" y="172" width="16" height="102" fill="#f5c542"/>` +
    `<path d="M140 172 q-34 -40 -44 -8 q10 14 44 8 q34 -40 44 -8 q-10 14 -44 8" fill="#f5c542"/>`
  );
}

// ---- the waiting view: ingredients drawn into a steaming pot ----

function recipesLoading() {
  // Only the width is kept here; the height of 360 is set where the picture is rendered. No ground
  // is painted, so the picture is transparent between its parts.
  const w = 480;
  const cx = w / 2;
  // The greens are inside the turned group, so they stay on top of the carrot at any angle.
  const carrot = (x, y, deg) =>
    `<g transform="rotate(${deg} ${x} ${y})"><path d="M${x - 8} ${y - 22} l8 48 l8 -48 z" fill="#ef8a2b"/>` +
    herb(x - 5, y - 28, -60, '#4f9d4a', 9, 4) +
    herb(x + 5, y - 28, 60, '#3f8a3c', 9, 4) +
    `</g>`;
  const tomato = (x, y) =>
    `<circle cx="${x}" cy="${y}" r="17" fill="#d7263d"/><circle cx="${x - 5}" cy="${y - 5}" r="6" fill="#f06a77"/>` +
    herb(x, y - 16, 0, '#3f8a3c', 8, 3);
  const mushroom = (x, y) =>
    `<rect x="${x - 6}" y="${y}" width="12" height="18" rx="5" fill="#f3e3c8"/>` +
    `<path d="M${x - 20} ${y + 2} a20 16 0 0 1 40 0 z" fill="#a86b3c"/>`;
  const pea = (x, y) => `<circle cx="${x}" cy="${y}" r="7" fill="#5fae3e"/>`;
  let steam = '';
  // This steam stands still; the wisps get fainter from left to right, with opacities 0.95, 0.80
  // and 0.65.
  for (let i = 0; i < 3; i++) {
    const x = cx - 40 + i * 40;
    steam += `<path d="M${x} 176 q-14 -16 0 -32 q14 -16 0 -32" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" opacity="${(0.95 - i * 0.15).toFixed(2)}"/>`;
  }
  // The dotted arc that leads the ingredients into the pot.
  const arc = `<path d="M70 150 Q${cx} -10 410 150" fill="none" stroke="#e9b98d" stroke-width="4" stroke-dasharray="2 14" stroke-linecap="round"/>`;
  // The lid comes last and is turned by -8 degrees about a point near its left end, so its right
  // side is raised and the pot stands open.
  return (
    `<ellipse cx="${cx}" cy="330" rx="170" ry="16" fill="#000" opacity="0.07"/>` +
    arc +
    steam +
    carrot(92, 120, -30) +
    tomato(160, 64) +
    mushroom(cx + 2, 30) +
    pea(300, 52) +
    pea(316, 66) +
    pea(296, 72) +
    herb(380, 116, 40, '#4f9d4a', 18, 8) +
    sparkle(126, 40, 12, '#f5c542') +
    sparkle(360, 40, 9, '#f5c542') +
    sparkle(420, 196, 11, '#f5c542') +
    sparkle(60, 214, 8, '#f5c542') +
    `<rect x="${cx - 110}" y="200" width="220" height="124" rx="30" fill="#d64933"/>` +
    `<rect x="${cx - 110}" y="236" width="220" height="14" fill="#e9674f"/>` +
    `<rect x="${cx - 150}" y="224" width="44" height="16" rx="8" fill="#333a42"/>` +
    `<rect x="${cx + 106}" y="224" width="44" height="16" rx="8" fill="#333a42"/>` +
    `<g transform="rotate(-8 ${cx - 120} 196)">` +
    `<rect x="${cx - 124}" y="184" width="248" height="20" rx="10" fill="#333a42"/>` +
    `<rect x="${cx - 16}" y="170" width="32" height="16" rx="8" fill="#333a42"/>` +
    `</g>`
  );
}

// ---- the recipe menu's picture: a finished dish, square ----

function actionPlaceholder() {
  // Must equal the size passed to renderPng for this picture, because every position below is
  // worked out from it.
  const s = 336;
  const c = s / 2;
  // The same seed as the contest background, but a generator of its own, so neither picture
  // affects the other.
  const r = seeded(11);
  return (
    `<rect width="${s}" height="${s}" fill="#fdeed8"/>` +
    `<rect y="${s * 0.64}" width="${s}" height="${s * 0.36}" fill="#f4dcb6"/>` +
    plate(c, c + 8, 132) +
    `<circle cx="${c}" cy="${c + 8}" r="96" fill="#e9893a"/>` +
    `<path d="M${c - 46} ${c + 14} q22 -46 52 -12 t34 28 q-28 34 -62 6" fill="none" stroke="#fbe3c4" stroke-width="9" stroke-linecap="round"/>` +
    scatter(r, 12, c, c + 8, 70, (x, y, d) => herb(x, y, d, '#4f9d4a', 10, 5)) +
    scatter(
      r,
      5,
      c,
      c + 8,
      60,
      (x, y) =>
        `<circle cx="${x}" cy="${y}" r="12" fill="#d7263d"/><circle cx="${x - 3}" cy="${y - 3}" r="4" fill="#f06a77"/>`,
    ) +
    herb(c + 4, c - 6, -35, '#3f8a3c', 24, 11) +
    sparkle(58, 62, 16, '#f5c542') +
    sparkle(282, 52, 12, '#f5c542') +
    sparkle(290, 290, 10, '#f5c542')
  );
}

// ImageMagick writes the time of drawing into a PNG unless told not to; without it, drawing twice
// gives the same bytes. `colors` reduces the palette, `extra` are further options.
const savePng = (png, name, { colors, extra = [] } = {}) =>
  execFileSync(MAGICK, [
    png,
    '-strip',
    '-define',
    'png:exclude-chunks=date,time',
    ...(colors ? ['+dither', '-colors', String(colors)] : []),
    ...extra,
    join(ASSETS, name),
  ]);

/**
 * The keys are the names accepted on the command line, and without a name they run in this order.
 * A new picture needs only an entry here to be both accepted and drawn.
 */
const jobs = {
  kit: () => {
    const icon = renderPng(
      'icon',
      1024,
      1024,
      `<rect width="1024" height="1024" fill="${KIT_GREEN}"/>` +
        `<circle cx="512" cy="512" r="400" fill="#3f9f78"/>` +
        logoIn(1024, 560, KIT_LEAF),
    );
    // Android masks the foreground to a circle or another shape: the logo keeps to the middle.
    const adaptive = renderPng('adaptive-icon', 1024, 1024, logoIn(1024, 420, KIT_LEAF));
    // Without a ground, so the logo stands on transparency and whatever lies behind it shows
    // through.
    const splash = renderPng('splash', 512, 512, logoIn(512, 360, KIT_GREEN));
    savePng(icon, 'icon.png');
    savePng(adaptive, 'adaptive-icon.png');
    savePng(splash, 'splash.png');
    // The favicon is shrunk from the rendered icon and not drawn anew, so it follows any change to
    // the icon.
    savePng(icon, 'favicon.png', { extra: ['-resize', '48x48'] });
  },
  strip: () => {
    // The dishes are saved as JPEG and so bypass savePng, whose options are meant for PNG. `i + 1`
    // makes the file numbers start at 1.
    dishes.forEach((draw, i) => {
      const png = renderPng(`dish${i + 1}`, W, H, draw());
      execFileSync(MAGICK, [
        png,
        '-strip',
        '-quality',
        '78',
        join(ASSETS, 'socialProof', `image${i + 1}.jpeg`),
      ]);
    });
    scenes.forEach((draw, i) => {
      // All frames of a scene have to exist at once, since a single ImageMagick call joins them;
      // that is why the frame number is part of each file's name. Their order in this array is the
      // order in which they play.
      const frames = [];
      for (let f = 0; f < FRAMES; f++) {
        frames.push(renderPng(`scene${i + 1}-${f}`, AW, AH, draw(f)));
      }
      // The delay and the loop count stand before the frames because ImageMagick applies such
      // settings to the images read after them. A loop count of 0 repeats for ever. The palette is
      // cut to 48 colours without dithering, and `Optimize` then stores only what changes between
      // frames.
      execFileSync(MAGICK, [
        '-delay',
        '10',
        '-loop',
        '0',
        ...frames,
        '+dither',
        '-colors',
        '48',
        '-layers',
        'Optimize',
        join(ASSETS, 'socialProof', `scene${i + 1}.gif`),
      ]);
    });
  },
  // Both sides are rendered at the same size from the same outline, so one can take the other's
  // place without a shift.
  leaves: () => {
    savePng(renderPng('leaf', LEAF, LEAF, leafShape('#5fae3e', '#3f7d2a', 4)), 'leaf.png');
    savePng(
      renderPng('leaf-back', LEAF, LEAF, leafShape('#a8d38a', '#e3f2d6', 4)),
      'leaf-back.png',
    );
  },
  // The palette is limited to 64 colours for a smaller file; savePng turns dithering off with it,
  // so the flat areas stay flat.
  friends: () =>
    savePng(renderPng('friends', 720, 360, friendsCard()), 'friends.png', { colors: 64 }),
  macbook: () => savePng(renderPng('macbook', 352, 352, macbook()), 'macbook.png'),
  macBg: () => savePng(renderPng('macBg', 720, 360, macBg()), 'macBg.png', { colors: 64 }),
  recipesLoading: () =>
    savePng(renderPng('recipesLoading', 480, 360, recipesLoading()), 'recipesLoading.png'),
  actionPlaceholder: () =>
    savePng(
      renderPng('actionPlaceholder', 336, 336, actionPlaceholder()),
      'actionPlaceholder.png',
      {
        colors: 64,
      },
    ),
  sandwich: () =>
    savePng(renderPng('sandwich', 512, 512, sandwich()), 'sandwich.png', { colors: 64 }),
};

const wanted = args;
/**
 * Checked before anything is drawn: `kit lef` reports lef with the list of known names and exits
 * with 1, and the kit is not drawn either.
 */
const unknown = wanted.filter((name) => !(name in jobs));
if (unknown.length > 0) {
  console.error(`Unknown pictures: ${unknown.join(', ')}; known: ${Object.keys(jobs).join(', ')}`);
  process.exit(1);
}

// ImageMagick does not create folders. `recursive` also creates ASSETS itself, as for a new folder
// after --out, and accepts folders that already exist.
mkdirSync(join(ASSETS, 'socialProof'), { recursive: true });
// The work folder is removed even when a tool fails. The error still ends the run, and pictures
// saved before it stay in ASSETS.
try {
  // Named pictures are drawn in the order given; an empty list means all of them.
  for (const name of wanted.length > 0 ? wanted : Object.keys(jobs)) jobs[name]();
} finally {
  rmSync(work, { recursive: true, force: true });
}
