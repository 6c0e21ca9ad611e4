// The picture libraries load at first use, so that the server starts at once.
import type { Photo } from './store';

const PHOTO_FORMATS = ['jpeg', 'png', 'webp', 'gif'];

async function open(bytes: Uint8Array) {
  const { default: sharp } = await import('sharp');
  return sharp(bytes);
}

/** The bytes as a photograph, if they are one. SVG is none: it could carry a script. */
export async function asPhoto(bytes: Photo['bytes']): Promise<Photo | undefined> {
  try {
    const { format } = await (await open(bytes)).metadata();
    return PHOTO_FORMATS.includes(format) ? { type: `image/${format}`, bytes } : undefined;
  } catch {
    return undefined;
  }
}

export async function render(svg: string): Promise<Photo> {
  const png = await (await open(Buffer.from(svg))).png().toBuffer();
  return { type: 'image/png', bytes: new Uint8Array(png) };
}

export async function qrSvg(text: string, width: number): Promise<string> {
  const { default: qrcode } = await import('qrcode');
  return qrcode.toString(text, { type: 'svg', width });
}

export async function readQr({ bytes }: Photo): Promise<string | undefined> {
  const { default: jsQR } = await import('jsqr');
  const picture = (await open(bytes))
    .resize(1600, 1600, { fit: 'inside', withoutEnlargement: true })
    .flatten({ background: 'white' })
    .ensureAlpha()
    .raw();
  // A file can be cut off after a sound header.
  const pixels = await picture.toBuffer({ resolveWithObject: true }).catch(() => undefined);
  if (!pixels) return undefined;
  return jsQR(new Uint8ClampedArray(pixels.data), pixels.info.width, pixels.info.height)?.data;
}

export function photoResponse({ type, bytes }: Photo): Response {
  return new Response(bytes, { headers: { 'Content-Type': type } });
}
