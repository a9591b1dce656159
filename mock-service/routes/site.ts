// Pages and pictures under the site address: the terms page; each user's avatar, the picture the user uploaded
// or else drawn on request as a coloured circle with the user's initials (a small PNG encoder over node:zlib, so
// the stand-in needs no image library); the report downloads of the notifications, for a valid access token in
// the query only; and the blog's RSS feed.
/* eslint-disable no-bitwise -- glyph rows are bit patterns */
import { crc32, deflateSync } from 'node:zlib';
import { html, json, type Route } from '../http';
import { requestUser } from './auth';
import { getOrAdd, perState, type DemoUser, type ServiceState } from '../state';
import { hashOf } from './history';

const SIZE = 140; // 70 points at twice the density

const TERMS_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Terms and Conditions</title>
<style>body { margin: 16px; font: 15px/1.5 sans-serif; color: #f2f2f2; background: #161616; }</style></head>
<body><h1>Terms and Conditions</h1>
<p>By creating an account you agree to use the wellness programme for your own health data only.</p>
<p>Your company sees participation totals, never your health results.</p></body></html>`;

// 5 × 7 glyphs, one row a number whose low five bits are the pixels from left to right.
const GLYPHS: Record<string, readonly number[]> = {
  A: [0x0e, 0x11, 0x11, 0x1f, 0x11, 0x11, 0x11],
  B: [0x1e, 0x11, 0x11, 0x1e, 0x11, 0x11, 0x1e],
  C: [0x0e, 0x11, 0x10, 0x10, 0x10, 0x11, 0x0e],
  D: [0x1e, 0x11, 0x11, 0x11, 0x11, 0x11, 0x1e],
  E: [0x1f, 0x10, 0x10, 0x1e, 0x10, 0x10, 0x1f],
  F: [0x1f, 0x10, 0x10, 0x1e, 0x10, 0x10, 0x10],
  G: [0x0e, 0x11, 0x10, 0x17, 0x11, 0x11, 0x0f],
  H: [0x11, 0x11, 0x11, 0x1f, 0x11, 0x11, 0x11],
  I: [0x0e, 0x04, 0x04, 0x04, 0x04, 0x04, 0x0e],
  J: [0x07, 0x02, 0x02, 0x02, 0x02, 0x12, 0x0c],
  K: [0x11, 0x12, 0x14, 0x18, 0x14, 0x12, 0x11],
  L: [0x10, 0x10, 0x10, 0x10, 0x10, 0x10, 0x1f],
  M: [0x11, 0x1b, 0x15, 0x15, 0x11, 0x11, 0x11],
  N: [0x11, 0x11, 0x19, 0x15, 0x13, 0x11, 0x11],
  O: [0x0e, 0x11, 0x11, 0x11, 0x11, 0x11, 0x0e],
  P: [0x1e, 0x11, 0x11, 0x1e, 0x10, 0x10, 0x10],
  Q: [0x0e, 0x11, 0x11, 0x11, 0x15, 0x12, 0x0d],
  R: [0x1e, 0x11, 0x11, 0x1e, 0x14, 0x12, 0x11],
  S: [0x0f, 0x10, 0x10, 0x0e, 0x01, 0x01, 0x1e],
  T: [0x1f, 0x04, 0x04, 0x04, 0x04, 0x04, 0x04],
  U: [0x11, 0x11, 0x11, 0x11, 0x11, 0x11, 0x0e],
  V: [0x11, 0x11, 0x11, 0x11, 0x11, 0x0a, 0x04],
  W: [0x11, 0x11, 0x11, 0x15, 0x15, 0x15, 0x0a],
  X: [0x11, 0x11, 0x0a, 0x04, 0x0a, 0x11, 0x11],
  Y: [0x11, 0x11, 0x11, 0x0a, 0x04, 0x04, 0x04],
  Z: [0x1f, 0x01, 0x02, 0x04, 0x08, 0x10, 0x1f],
  '?': [0x0e, 0x11, 0x01, 0x02, 0x04, 0x00, 0x04],
};

type Rgb = readonly [number, number, number];

/** A steady, fairly dark colour for each user, so that white initials read well on it. */
function colourOf(id: string): Rgb {
  // A hash, so that neighbouring ids get far-apart hues.
  const hue = hashOf(id) % 360;
  // HSL with saturation 0.45 and lightness 0.42.
  const c = (1 - Math.abs(2 * 0.42 - 1)) * 0.45;
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = 0.42 - c / 2;
  const [r, g, b] = [
    [c, x, 0],
    [x, c, 0],
    [0, c, x],
    [0, x, c],
    [x, 0, c],
    [c, 0, x],
  ][Math.floor(hue / 60) % 6];
  const channel = (v: number) => Math.round((v + m) * 255);
  return [channel(r), channel(g), channel(b)];
}

function initialsOf(user: Pick<DemoUser, 'FirstName' | 'LastName' | 'UserName'>): string {
  const letters = [user.FirstName, user.LastName]
    .map(name => (name ?? '').trim().charAt(0).toUpperCase())
    .filter(Boolean)
    .join('');
  return letters || (user.UserName ?? '').charAt(0).toUpperCase();
}

/** RGBA pixels of the avatar: an anti-aliased disc with the initials in white. */
function drawAvatar(initials: string, colour: Rgb): Buffer {
  const pixels = Buffer.alloc(SIZE * SIZE * 4);
  const centre = SIZE / 2;
  const samples = 4;
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      let inside = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const dx = x + (sx + 0.5) / samples - centre;
          const dy = y + (sy + 0.5) / samples - centre;
          if (dx * dx + dy * dy <= centre * centre) {
            inside++;
          }
        }
      }
      const at = (y * SIZE + x) * 4;
      pixels[at] = colour[0];
      pixels[at + 1] = colour[1];
      pixels[at + 2] = colour[2];
      pixels[at + 3] = Math.round((255 * inside) / (samples * samples));
    }
  }
  const letters = [...initials].map(ch => GLYPHS[ch] ?? GLYPHS['?']);
  const scale = 6;
  const width = letters.length * 5 * scale + (letters.length - 1) * scale;
  const left = Math.round((SIZE - width) / 2);
  const top = Math.round((SIZE - 7 * scale) / 2);
  letters.forEach((glyph, index) => {
    glyph.forEach((row, gy) => {
      for (let gx = 0; gx < 5; gx++) {
        if (row & (0x10 >> gx)) {
          for (let py = 0; py < scale; py++) {
            for (let px = 0; px < scale; px++) {
              const at = ((top + gy * scale + py) * SIZE + left + index * 6 * scale + gx * scale + px) * 4;
              pixels.fill(255, at, at + 4);
            }
          }
        }
      }
    });
  });
  return pixels;
}

/** A coloured disc with white letters, its colour steady for the seed (a user's id, a badge kind). */
export function initialsPicture(initials: string, seed: string): Buffer {
  return encodePng(SIZE, SIZE, drawAvatar(initials, colourOf(seed)));
}

/** The pictures users uploaded as their avatars, by user id, kept until the reset. */
export const keptAvatars = perState(() => new Map<string, { data: Buffer; type: string }>());

/** Only picture types are served back as they were uploaded; anything else as plain bytes. */
const SERVED_TYPES = /^image\/(png|jpeg|gif|webp)$/i;

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A PNG of RGBA pixels, eight bits a channel, every row unfiltered. */
export function encodePng(width: number, height: number, rgba: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // colour type RGBA
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The blog's posts: pictures with other attributes before `src`, and the author forms feeds carry. */
const BLOG_POSTS: readonly { title: string; slug: string; author?: string; date?: string; picture?: string }[] = [
  { title: 'Ten-minute walks that add up', slug: 'ten-minute-walks', author: 'editor@corvanta.example (Jane Doe)', date: 'Tue, 05 Mar 2024 15:00:00 GMT', picture: 'walks.png' },
  { title: 'Sleep and your heart', slug: 'sleep-and-heart', author: '(Sam Lee)', date: 'Mon, 12 Feb 2024 09:30:00 GMT', picture: 'sleep.png' },
  { title: 'Webinar: eating well at work', slug: 'webinar-eating-well', author: 'events@corvanta.example', date: 'Fri, 26 Jan 2024 18:00:00 GMT' },
  { title: 'Hydration myths', slug: 'hydration-myths', date: 'Wed, 10 Jan 2024 12:00:00 GMT', picture: 'water.png' },
];

const escapeXml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The feed with absolute addresses of the service that serves it. */
function blogFeed(origin: string): string {
  const items = BLOG_POSTS.map(post => {
    const picture = post.picture ? `<p><img alt="${escapeXml(post.title)}" width="320" src="${origin}/blog/images/${post.picture}"/></p>` : '';
    return [
      '<item>',
      `<title>${escapeXml(post.title)}</title>`,
      `<link>${origin}/blog/${post.slug}</link>`,
      post.author ? `<author>${escapeXml(post.author)}</author>` : '',
      post.date ? `<pubDate>${post.date}</pubDate>` : '',
      `<description><![CDATA[${picture}<p>${post.title}.</p>]]></description>`,
      '</item>',
    ].join('');
  });
  return `<?xml version="1.0" encoding="UTF-8"?><rss version="2.0"><channel><title>Corvanta blog</title><link>${origin}/blog</link>${items.join('')}</channel></rss>`;
}

export function siteRoutes(state: ServiceState): Route[] {
  const drawn = new Map<string, Buffer>();
  return [
    { method: 'GET', pattern: 'tos', handler: () => html(TERMS_PAGE) },
    {
      method: 'GET',
      pattern: 'blog/rss.xml',
      handler: req => ({ status: 200, body: blogFeed(`http://${req.headers.host ?? '127.0.0.1'}`), contentType: 'application/rss+xml; charset=utf-8' }),
    },
    {
      method: 'GET',
      pattern: 'blog/images/:name',
      handler: req => {
        const png = getOrAdd(drawn, `blog:${req.params.name}`, () => encodePng(SIZE, SIZE, drawAvatar('B', colourOf(req.params.name))));
        return { status: 200, body: png, contentType: 'image/png' };
      },
    },
    {
      method: 'GET',
      pattern: 'reports/download',
      handler: req => {
        const user = requestUser(state, req);
        return user
          ? html(`<html><body><h1>Wellness report</h1><p>Report ${escapeXml(req.query.get('fileId') ?? '')} of ${escapeXml(user.FirstName)}.</p></body></html>`)
          : html('<html><body><h1>Wellness report</h1><p>The link has run out. Open the report from the app again.</p></body></html>', 401);
      },
    },
    {
      method: 'GET',
      pattern: 'avatar',
      handler: req => {
        const userId = req.query.get('userId') ?? '';
        const user = state.users.find(u => u.Id === userId);
        if (!user) {
          return json({ Message: 'No avatar for this user.' }, 404);
        }
        const kept = keptAvatars(state).get(user.Id);
        if (kept) {
          const contentType = SERVED_TYPES.test(kept.type) ? kept.type : 'application/octet-stream';
          return { status: 200, body: kept.data, contentType };
        }
        const initials = initialsOf(user);
        const key = `${user.Id}:${initials}`;
        const png = getOrAdd(drawn, key, () => initialsPicture(initials, user.Id));
        return { status: 200, body: png, contentType: 'image/png' };
      },
    },
  ];
}
