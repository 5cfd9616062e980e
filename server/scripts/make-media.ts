/**
 * Draws the club's demo pictures (PNG, from SVG drawn here) and the short training video into
 * server/media. Run once after changing a picture: npx tsx server/scripts/make-media.ts
 * The video needs ffmpeg on the PATH; without it the existing video is kept.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const OUT = path.join(__dirname, '..', 'media');
const BRAND = '#BA1249';
const DARK = '#2B2B33';
const LIGHT = '#F9F9F9';

type Icon = 'tv' | 'fridge' | 'washer' | 'phone' | 'headphones' | 'watch' | 'speaker' | 'card' | 'backpack' | 'tablet' | 'scooter' | 'cup' | 'star' | 'question' | 'chart' | 'vacuum' | 'people';

function escape(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** A pictogram drawn in a 200 × 200 box, white on the brand colour. */
function pictogram(icon: Icon): string {
  const s = 'fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"';
  switch (icon) {
    case 'tv':
      return `<g ${s}><rect x="20" y="35" width="160" height="100" rx="8"/><path d="M70 170h60M100 135v35"/></g>`;
    case 'fridge':
      return `<g ${s}><rect x="55" y="15" width="90" height="170" rx="10"/><path d="M55 80h90M75 40v20M75 100v30"/></g>`;
    case 'washer':
      return `<g ${s}><rect x="35" y="25" width="130" height="150" rx="10"/><circle cx="100" cy="110" r="42"/><path d="M55 50h30"/></g>`;
    case 'phone':
      return `<g ${s}><rect x="60" y="15" width="80" height="170" rx="14"/><path d="M88 165h24"/></g>`;
    case 'headphones':
      return `<g ${s}><path d="M40 130v-25a60 60 0 0 1 120 0v25"/><rect x="30" y="115" width="30" height="55" rx="10"/><rect x="140" y="115" width="30" height="55" rx="10"/></g>`;
    case 'watch':
      return `<g ${s}><rect x="55" y="55" width="90" height="90" rx="22"/><path d="M75 55l8-40h34l8 40M75 145l8 40h34l8-40M100 80v22l14 12"/></g>`;
    case 'speaker':
      return `<g ${s}><rect x="50" y="20" width="100" height="160" rx="14"/><circle cx="100" cy="120" r="30"/><circle cx="100" cy="55" r="12"/></g>`;
    case 'card':
      return `<g ${s}><rect x="20" y="50" width="160" height="100" rx="12"/><path d="M20 80h160M45 125h40"/></g>`;
    case 'backpack':
      return `<g ${s}><path d="M50 180V90a50 50 0 0 1 100 0v90z"/><path d="M80 45V30h40v15M70 130h60v30H70z"/></g>`;
    case 'tablet':
      return `<g ${s}><rect x="35" y="25" width="130" height="150" rx="14"/><circle cx="100" cy="155" r="4"/></g>`;
    case 'scooter':
      return `<g ${s}><circle cx="45" cy="155" r="20"/><circle cx="160" cy="155" r="20"/><path d="M45 155h80l20-120h25M65 155"/></g>`;
    case 'cup':
      return `<g ${s}><path d="M55 40h90l-10 140H65z"/><path d="M50 40h100M65 25h70"/></g>`;
    case 'star':
      return `<g ${s}><path d="M100 20l24 52 56 6-42 38 12 56-50-29-50 29 12-56-42-38 56-6z"/></g>`;
    case 'question':
      return `<g ${s}><circle cx="100" cy="100" r="80"/><path d="M75 80a25 25 0 1 1 35 23c-8 4-10 10-10 20M100 150v2"/></g>`;
    case 'chart':
      return `<g ${s}><path d="M25 175h150M50 175v-50M90 175V85M130 175v-70M170 175V45"/></g>`;
    case 'vacuum':
      return `<g ${s}><path d="M120 20l-40 130"/><rect x="40" y="145" width="90" height="30" rx="10"/><circle cx="130" cy="30" r="12"/></g>`;
    case 'people':
      return `<g ${s}><circle cx="70" cy="70" r="26"/><circle cx="135" cy="80" r="22"/><path d="M25 175a45 45 0 0 1 90 0M100 175a38 38 0 0 1 75 0"/></g>`;
  }
}

export interface Picture {
  name: string;
  width: number;
  height: number;
  icon: Icon;
  title?: string;
  subtitle?: string;
  /** Two background colours for the gradient. */
  colours?: [string, string];
  /**
   * A banner: the frames the app crops it to, from the narrowest to the widest (width / height).
   * Its figure and texts are drawn, stacked and centred, inside the part that every one of them
   * shows.
   */
  frames?: { narrowest: number; widest: number };
}

/** The windows the app is drawn in: from the smallest phone to a full HD desktop. */
const WINDOWS = { narrowest: 320, widest: 1920, shortest: 568, tallest: 1080 };
const MAX_COLUMN = 430;

/**
 * The proportions of a banner's frame over every window from the smallest to the largest, when
 * the frame is the column's width by `height(windowHeight, columnWidth)`. The column is the window
 * up to the widest phone, and at most as wide as a phone of the window's height in a wider one.
 */
function framesOf(height: (windowHeight: number, columnWidth: number) => number): { narrowest: number; widest: number } {
  const ratios: number[] = [];
  for (const windowWidth of [WINDOWS.narrowest, MAX_COLUMN, WINDOWS.widest]) {
    for (const windowHeight of [WINDOWS.shortest, 800, WINDOWS.tallest]) {
      const column = windowWidth <= MAX_COLUMN ? windowWidth : Math.min(MAX_COLUMN, (windowHeight * 380) / 800);
      ratios.push(column / height(windowHeight, column));
    }
  }
  return { narrowest: Math.min(...ratios), widest: Math.max(...ratios) };
}

/** Atop the catalogue and the search: a quarter of the window's height. */
const SHOP_BANNER_FRAMES = framesOf((windowHeight) => windowHeight / 4);
/** Atop the questions page: 42 % of the window's height less the title under it (22 units high, 14 above and below). */
const FAQ_BANNER_FRAMES = framesOf((windowHeight, column) => windowHeight * 0.42 - (22 * 1.2 + 28) * (column / 380));

/** The size of a banner whose centre every frame shows the most of, `width` wide. */
function bannerSize(width: number, frames: { narrowest: number; widest: number }): { width: number; height: number } {
  return { width, height: Math.round(width / Math.sqrt(frames.narrowest * frames.widest)) };
}

/**
 * The part of a picture `width` by `height` that every frame shows when the picture is scaled to
 * cover the frame and centred in it: a narrower frame cuts its sides, a wider one its top and bottom.
 */
export function shownByEveryFrame(width: number, height: number, frames: { narrowest: number; widest: number }) {
  const ratio = width / height;
  const shownWidth = width * Math.min(1, frames.narrowest / ratio);
  const shownHeight = height * Math.min(1, ratio / frames.widest);
  return { x: (width - shownWidth) / 2, y: (height - shownHeight) / 2, width: shownWidth, height: shownHeight };
}

/** A banner: the figure above its two lines of text, all centred inside what every frame shows. */
function bannerContent(picture: Picture, frames: { narrowest: number; widest: number }): string {
  const { width, height } = picture;
  const safe = shownByEveryFrame(width, height, frames);
  // Inside the shown part a margin of a twentieth of its size on each side.
  const inner = { x: safe.x + safe.width * 0.05, y: safe.y + safe.height * 0.05, width: safe.width * 0.9, height: safe.height * 0.9 };
  const longest = Math.max(picture.title?.length ?? 1, (picture.subtitle?.length ?? 0) * 0.55);
  // DejaVu Sans Bold runs about 0.65 em per character; the lines take at most half the height.
  const titleSize = Math.round(Math.min(inner.width / (longest * 0.65), (inner.height * 0.5) / (1 + 1.25 * 0.55 + 0.3)));
  const subtitleSize = Math.round(titleSize * 0.55);
  const textHeight = titleSize + (picture.subtitle ? titleSize * 0.25 + subtitleSize : 0);
  const iconSize = Math.min(inner.height - textHeight - titleSize * 0.5, inner.width);
  const top = inner.y + (inner.height - (iconSize + titleSize * 0.5 + textHeight)) / 2;
  const centre = width / 2;
  const titleY = top + iconSize + titleSize * 0.5 + titleSize * 0.8;
  const lines = [
    `<g transform="translate(${centre - iconSize / 2} ${top}) scale(${iconSize / 200})">${pictogram(picture.icon)}</g>`,
    `<text x="${centre}" y="${titleY}" font-family="DejaVu Sans" font-weight="bold" font-size="${titleSize}" fill="#fff" text-anchor="middle">${escape(picture.title ?? '')}</text>`,
  ];
  if (picture.subtitle) {
    lines.push(
      `<text x="${centre}" y="${titleY + titleSize * 0.2 + subtitleSize}" font-family="DejaVu Sans" font-size="${subtitleSize}" fill="${LIGHT}" text-anchor="middle">${escape(picture.subtitle)}</text>`,
    );
  }
  return lines.join('\n  ');
}

/** The figure and the texts of a picture, without its background. */
export function content(picture: Picture): string {
  if (picture.frames) return bannerContent(picture, picture.frames);
  const { width, height } = picture;
  const iconSize = Math.min(width, height) * (picture.title ? 0.42 : 0.6);
  const iconX = picture.title && width > height * 1.3 ? width * 0.08 : (width - iconSize) / 2;
  const iconY = picture.title && width > height * 1.3 ? (height - iconSize) / 2 : height * 0.12;
  const wide = width > height * 1.3;
  const textX = wide ? iconX + iconSize + width * 0.05 : width / 2;
  const anchor = wide ? 'start' : 'middle';
  // DejaVu Sans Bold runs about 0.65 em per character: shrink long titles to fit the space.
  const room = wide ? width - textX - width * 0.04 : width * 0.9;
  const longest = Math.max(picture.title?.length ?? 1, (picture.subtitle?.length ?? 0) * 0.55);
  const titleSize = Math.round(Math.min(Math.min(width, height) * (wide ? 0.13 : 0.09), room / (longest * 0.65)));
  const titleY = wide ? height * 0.48 : height * 0.8;
  const lines: string[] = [];
  if (picture.title) {
    lines.push(
      `<text x="${textX}" y="${titleY}" font-family="DejaVu Sans" font-weight="bold" font-size="${titleSize}" fill="#fff" text-anchor="${anchor}">${escape(picture.title)}</text>`,
    );
  }
  if (picture.subtitle) {
    lines.push(
      `<text x="${textX}" y="${titleY + titleSize * 1.25}" font-family="DejaVu Sans" font-size="${Math.round(titleSize * 0.55)}" fill="${LIGHT}" text-anchor="${anchor}">${escape(picture.subtitle)}</text>`,
    );
  }
  return [`<g transform="translate(${iconX} ${iconY}) scale(${iconSize / 200})">${pictogram(picture.icon)}</g>`, ...lines].join('\n  ');
}

/** A picture whose background is left out, to measure where its figure and texts are drawn. */
export function contentOnlySvg(picture: Picture): string {
  const { width, height } = picture;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  ${content(picture)}
</svg>`;
}

export function svg(picture: Picture): string {
  const { width, height } = picture;
  const [from, to] = picture.colours ?? [BRAND, '#6E0B2C'];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="${width}" height="${height}" fill="url(#g)"/>
  <circle cx="${width * 0.92}" cy="${height * 0.12}" r="${Math.min(width, height) * 0.35}" fill="#fff" opacity="0.07"/>
  <circle cx="${width * 0.05}" cy="${height * 0.95}" r="${Math.min(width, height) * 0.25}" fill="#fff" opacity="0.06"/>
  ${content(picture)}
</svg>`;
}

const GREY: [string, string] = ['#4A4A57', DARK];
const TEAL: [string, string] = ['#127A86', '#0B4B52'];
const GOLD: [string, string] = ['#C98A12', '#7A4F05'];

export const PICTURES: Picture[] = [
  { name: 'banner-shop.png', ...bannerSize(1200, SHOP_BANNER_FRAMES), frames: SHOP_BANNER_FRAMES, icon: 'tv', title: 'Selvaro Klub', subtitle: 'Prijavi prodaju, osvoji bodove' },
  { name: 'banner-faq.png', ...bannerSize(1200, FAQ_BANNER_FRAMES), frames: FAQ_BANNER_FRAMES, icon: 'question', title: 'Česta pitanja', subtitle: 'Sve o klubu na jednom mestu', colours: GREY },
  { name: 'news-launch.png', width: 800, height: 450, icon: 'tv', title: 'Nova QLED serija', subtitle: 'Stigla je u prodavnice' },
  { name: 'news-training.png', width: 800, height: 450, icon: 'chart', title: 'Novi treninzi', subtitle: 'Učite i osvojite bodove', colours: TEAL },
  { name: 'news-winners.png', width: 800, height: 450, icon: 'star', title: 'Najbolji prodavci', subtitle: 'Proglašeni pobednici meseca', colours: GOLD },
  { name: 'news-app.png', width: 800, height: 450, icon: 'phone', title: 'Nova aplikacija', subtitle: 'Brža prijava prodaje', colours: GREY },
  { name: 'promo-tv.png', width: 800, height: 450, icon: 'tv', title: 'Dupli bodovi', subtitle: 'Za QLED 55" i veće' },
  { name: 'promo-fridge.png', width: 800, height: 450, icon: 'fridge', title: 'Frižideri', subtitle: '+50 bodova po prodaji', colours: TEAL },
  { name: 'promo-audio.png', width: 800, height: 450, icon: 'speaker', title: 'Audio nedelja', subtitle: 'Završena akcija', colours: GREY },
  { name: 'promo-team.png', width: 800, height: 450, icon: 'people', title: 'Timski izazov', subtitle: 'Najbolja prodavnica', colours: GOLD },
  { name: 'prize-headphones.png', width: 600, height: 600, icon: 'headphones' },
  { name: 'prize-watch.png', width: 600, height: 600, icon: 'watch', colours: GREY },
  { name: 'prize-speaker.png', width: 600, height: 600, icon: 'speaker', colours: TEAL },
  { name: 'prize-card.png', width: 600, height: 600, icon: 'card', colours: GOLD },
  { name: 'prize-backpack.png', width: 600, height: 600, icon: 'backpack', colours: GREY },
  { name: 'prize-tablet.png', width: 600, height: 600, icon: 'tablet' },
  { name: 'prize-scooter.png', width: 600, height: 600, icon: 'scooter', colours: TEAL },
  { name: 'prize-cup.png', width: 600, height: 600, icon: 'cup', colours: GOLD },
  { name: 'training-qled.png', width: 800, height: 450, icon: 'tv', title: 'QLED televizori', subtitle: 'Osnove tehnologije' },
  { name: 'training-qled-list.png', width: 300, height: 300, icon: 'tv' },
  { name: 'training-home.png', width: 800, height: 450, icon: 'washer', title: 'Kućanski aparati', subtitle: 'Kako do prave preporuke', colours: TEAL },
  { name: 'training-home-list.png', width: 300, height: 300, icon: 'washer', colours: TEAL },
  { name: 'slide-qled-1.png', width: 800, height: 450, icon: 'tv', title: 'Kvantne tačke', subtitle: 'Čistije i svetlije boje' },
  { name: 'slide-qled-2.png', width: 800, height: 450, icon: 'chart', title: 'HDR i osvetljenje', subtitle: 'Više detalja u senkama', colours: GREY },
  { name: 'slide-qled-4.png', width: 800, height: 450, icon: 'people', title: 'Razgovor s kupcem', subtitle: 'Pitajte kako gleda TV', colours: GOLD },
  { name: 'slide-home-1.png', width: 800, height: 450, icon: 'fridge', title: 'Energetska klasa', subtitle: 'Manji račun za struju', colours: TEAL },
  { name: 'slide-home-2.png', width: 800, height: 450, icon: 'washer', title: 'Kapacitet bubnja', subtitle: 'Prema veličini porodice' },
  { name: 'slide-home-3.png', width: 800, height: 450, icon: 'vacuum', title: 'Dodatna oprema', subtitle: 'Ponudite pravi dodatak', colours: GREY },
  // The shorter demo trainings: a two-question test, a single slide, one finished, one interrupted.
  { name: 'training-watch.png', width: 800, height: 450, icon: 'watch', title: 'Pametni sat', subtitle: 'Za pet minuta', colours: GOLD },
  { name: 'training-watch-list.png', width: 300, height: 300, icon: 'watch', colours: GOLD },
  { name: 'slide-watch-1.png', width: 800, height: 450, icon: 'watch', title: 'Zdravlje na ruci', subtitle: 'Puls, san i koraci', colours: GOLD },
  { name: 'training-sound.png', width: 800, height: 450, icon: 'speaker', title: 'Soundbar', subtitle: 'Uz svaki veći televizor', colours: GREY },
  { name: 'training-sound-list.png', width: 300, height: 300, icon: 'speaker', colours: GREY },
  { name: 'slide-sound-1.png', width: 800, height: 450, icon: 'speaker', title: 'Zvuk uz sliku', subtitle: 'Jasniji govor, dublji bas', colours: GREY },
  { name: 'training-care.png', width: 800, height: 450, icon: 'card', title: 'Garancija i servis', subtitle: 'Kada se kupac vrati' },
  { name: 'training-care-list.png', width: 300, height: 300, icon: 'card' },
  { name: 'slide-care-1.png', width: 800, height: 450, icon: 'card', title: 'Garantni list', subtitle: 'Datum i serijski broj' },
  { name: 'slide-care-2.png', width: 800, height: 450, icon: 'question', title: 'Ovlašćeni servis', subtitle: 'Kupac zna kuda da ode', colours: GREY },
  { name: 'training-tablet.png', width: 800, height: 450, icon: 'tablet', title: 'Telefon ili tablet', subtitle: 'Šta kupcu treba', colours: TEAL },
  { name: 'training-tablet-list.png', width: 300, height: 300, icon: 'tablet', colours: TEAL },
  { name: 'slide-tablet-1.png', width: 800, height: 450, icon: 'tablet', title: 'Veći ekran', subtitle: 'Čitanje, filmovi, olovka', colours: TEAL },
  { name: 'slide-tablet-2.png', width: 800, height: 450, icon: 'phone', title: 'Memorija', subtitle: 'Za one koji mnogo snimaju' },
];

/** The renderer's settings: the system's DejaVu Sans for the texts. */
export const RENDER_OPTIONS = { font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' } };

function writePictures(): void {
  fs.mkdirSync(OUT, { recursive: true });
  for (const picture of PICTURES) {
    const png = new Resvg(svg(picture), RENDER_OPTIONS).render().asPng();
    fs.writeFileSync(path.join(OUT, picture.name), png);
    process.stdout.write(`${picture.name} ${png.length} bytes\n`);
  }
}

/** A five-second loop: a brand-coloured screen with a bar sweeping across, no sound. */
function writeVideo(): void {
  const target = path.join(OUT, 'slide-qled-3.mp4');
  try {
    execFileSync('ffmpeg', ['-version'], { stdio: 'ignore' });
  } catch {
    process.stdout.write('ffmpeg not found: the training video is left as it is\n');
    return;
  }
  const temp = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'club-media-')), 'video.mp4');
  execFileSync(
    'ffmpeg',
    [
      '-y',
      '-f', 'lavfi',
      '-i', `color=c=0x6E0B2C:s=640x360:d=5:r=24`,
      '-f', 'lavfi',
      '-i', `color=c=0xBA1249:s=120x360:d=5:r=24`,
      '-filter_complex',
      "[0][1]overlay=x='mod(t*160,760)-120':y=0,drawbox=x=40:y=40:w=560:h=280:color=white@0.85:t=6,format=yuv420p",
      '-c:v', 'libx264',
      '-profile:v', 'baseline',
      '-level', '3.0',
      '-preset', 'veryslow',
      '-crf', '30',
      '-movflags', '+faststart',
      '-an',
      temp,
    ],
    { stdio: 'ignore' },
  );
  fs.copyFileSync(temp, target);
  process.stdout.write(`slide-qled-3.mp4 ${fs.statSync(target).size} bytes\n`);
}

if (require.main === module) {
  writePictures();
  writeVideo();
}
