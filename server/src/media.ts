import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyRequest } from 'fastify';
import { imageSize } from 'image-size';
import jsQR from 'jsqr';
import sharp from 'sharp';

export interface MediaFile {
  mime: string;
  data: Buffer;
}

const MIME_BY_EXTENSION: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
};

export const EXTENSION_BY_MIME: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
};

/** Names a media file may have: no folders, no dots but the one before the extension. */
export const MEDIA_NAME = /^[a-z0-9][a-z0-9-]{0,80}\.(png|jpg|jpeg|webp|svg|mp4)$/;
const HOST = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * The club's own pictures and videos, read once at start from the media folder, and the
 * addresses under which the app loads them.
 */
export class MediaLibrary {
  private readonly files = new Map<string, MediaFile>();

  constructor(
    dir: string,
    private readonly publicBaseUrl: string | null,
    private readonly fallbackHost: string,
  ) {
    if (!fs.existsSync(dir)) return;
    for (const name of fs.readdirSync(dir)) {
      const mime = MIME_BY_EXTENSION[path.extname(name).toLowerCase()];
      if (!MEDIA_NAME.test(name) || !mime) continue;
      this.files.set(name, { mime, data: fs.readFileSync(path.join(dir, name)) });
    }
  }

  get(name: string): MediaFile | undefined {
    return this.files.get(name);
  }

  has(name: string): boolean {
    return this.files.has(name);
  }

  /** Scheme, host and port as the client reached the server (or as configured). */
  baseUrl(request: FastifyRequest): string {
    if (this.publicBaseUrl) return this.publicBaseUrl;
    const host = request.host;
    return `${request.protocol}://${HOST.test(host) ? host : this.fallbackHost}`;
  }

  /** The absolute address of a media file, or '' for none. */
  url(request: FastifyRequest, name: string | null | undefined): string {
    return name ? `${this.baseUrl(request)}/media/${name}` : '';
  }

  photoUrl(request: FastifyRequest, key: string | null | undefined, mime: string | null | undefined): string {
    if (!key || !mime) return '';
    return `${this.baseUrl(request)}/media/photos/${key}.${EXTENSION_BY_MIME[mime] ?? 'img'}`;
  }
}

/** The bytes of base64 text (optionally a data: address), or null when it is not base64. */
function decodeBase64(text: string): Buffer | null {
  let body = text.trim();
  const dataUrl = /^data:[\w/+.-]+;base64,/i.exec(body);
  if (dataUrl) body = body.slice(dataUrl[0].length);
  body = body.replace(/\s+/g, '');
  if (body.length < 16 || !/^[A-Za-z0-9+/_-]+={0,2}$/.test(body)) return null;
  return Buffer.from(body, body.includes('-') || body.includes('_') ? 'base64url' : 'base64');
}

/**
 * Decodes a picture sent as base64 text (optionally as a data: address) and tells its type from
 * its first bytes. Anything that is not a JPEG, PNG, WebP, GIF or HEIC picture gives null.
 */
export function decodePicture(text: string): MediaFile | null {
  const data = decodeBase64(text);
  const mime = data && pictureType(data);
  return data && mime ? { mime, data } : null;
}

/** Largest photo of a fiscal bill, its largest side and its most pixels: a phone photo fits, a poster does not. */
export const BILL_MAX_BYTES = 8 * 1024 * 1024;
export const BILL_MAX_SIDE = 12_000;
export const BILL_MAX_PIXELS = 64_000_000;
/** The side a bill is brought down to before its QR code is looked for. */
const QR_SEARCH_SIDE = 1600;

export interface BillPicture extends MediaFile {
  width: number;
  height: number;
  /** SHA-256 of the decoded pixels, hex: the same photo sent twice, whatever its file, has the same hash. */
  pixelHash: string;
  /** SHA-256 of the bytes, hex, as bills were compared before their pixels were. */
  byteHash: string;
  /** The text of a QR code found on the photo, if any. */
  qrText: string | null;
}

const BILL_TYPES: Record<string, string> = { jpg: 'image/jpeg', png: 'image/png' };

/**
 * SHA-256 of the picture's pixels as RGB rows, with its size: the same picture however its file
 * is written (grey or colour, with or without an opaque alpha channel, any compression). Throws
 * when the pixels do not decode.
 */
async function pixelHash(data: Buffer): Promise<string> {
  const decoder = sharp(data, { failOn: 'truncated', limitInputPixels: BILL_MAX_PIXELS, sequentialRead: true })
    .flatten({ background: '#ffffff' })
    .toColourspace('srgb')
    .raw();
  const hash = createHash('sha256');
  let shape = '';
  decoder.once('info', (info: { width: number; height: number; channels: number }) => {
    shape = `${info.width}x${info.height}x${info.channels}`;
  });
  for await (const chunk of decoder) hash.update(chunk as Buffer);
  return createHash('sha256').update(shape).update(hash.digest()).digest('hex');
}

/** The text of the first QR code the picture shows, or null. */
async function qrText(data: Buffer): Promise<string | null> {
  const { data: pixels, info } = await sharp(data, { failOn: 'truncated', limitInputPixels: BILL_MAX_PIXELS })
    .resize({ width: QR_SEARCH_SIDE, height: QR_SEARCH_SIDE, fit: 'inside', withoutEnlargement: true })
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const code = jsQR(new Uint8ClampedArray(pixels.buffer, pixels.byteOffset, pixels.length), info.width, info.height, {
    inversionAttempts: 'dontInvert',
  });
  const text = code?.data.trim();
  return text ? text : null;
}

/**
 * A fiscal bill: a JPEG or PNG whose header gives real dimensions, within the size of a phone
 * photo, and whose pixels decode. Gives the reason when it is none.
 */
export async function readBill(text: string): Promise<BillPicture | 'billImageInvalid' | 'billTooLarge'> {
  const data = decodeBase64(text);
  if (!data) return 'billImageInvalid';
  return billFromBytes(data);
}

/** A fiscal bill from the bytes of its photo, or the reason it is none. */
export async function billFromBytes(data: Buffer): Promise<BillPicture | 'billImageInvalid' | 'billTooLarge'> {
  if (data.length > BILL_MAX_BYTES) return 'billTooLarge';
  let size: { width?: number; height?: number; type?: string };
  try {
    size = imageSize(data);
  } catch {
    return 'billImageInvalid';
  }
  const mime = BILL_TYPES[size.type ?? ''];
  const { width = 0, height = 0 } = size;
  // The header alone decides first, so that no huge or foreign picture is ever decoded.
  if (!mime || width < 1 || height < 1 || width > BILL_MAX_SIDE || height > BILL_MAX_SIDE || width * height > BILL_MAX_PIXELS) {
    return 'billImageInvalid';
  }
  try {
    const [pixels, qr] = await Promise.all([pixelHash(data), qrText(data)]);
    return { mime, data, width, height, pixelHash: pixels, byteHash: createHash('sha256').update(data).digest('hex'), qrText: qr };
  } catch {
    // A header with no picture behind it, a cut-off file, pixels that do not decode.
    return 'billImageInvalid';
  }
}

/** The text of a QR code that identifies a fiscal receipt (by how it begins), or null for none or another code. */
export function receiptOf(qrText: string | null, prefixes: readonly string[]): string | null {
  if (qrText === null) return null;
  return prefixes.some((prefix) => prefix === '*' || qrText.toLowerCase().startsWith(prefix.toLowerCase())) ? qrText : null;
}

function pictureType(data: Buffer): string | null {
  if (data.length < 12) return null;
  if (data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'image/jpeg';
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  if (data.toString('latin1', 0, 4) === 'RIFF' && data.toString('latin1', 8, 12) === 'WEBP') return 'image/webp';
  if (data.toString('latin1', 0, 4) === 'GIF8') return 'image/gif';
  if (data.toString('latin1', 4, 8) === 'ftyp' && /^(heic|heix|hevc|heim|heis|mif1|msf1)$/.test(data.toString('latin1', 8, 12))) {
    return 'image/heic';
  }
  return null;
}
