/*
 * Accepts uploaded photos, keeps them or reads the QR code in them, and serves pictures under
 * `/data`. The upload routes share `receive`, which checks the file and hands the photo to the
 * route's own function. An object returned from there becomes part of a successful reply, and a
 * string becomes the reason for a refusal.
 */
import { randomUUID } from 'node:crypto';
import { Hono, type Context } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { SEEDED_PHOTOS } from './drawings';
import { asPhoto, photoResponse, readQr, render } from './imaging';
import { SAMPLE_CARDS } from './samples';
import type { Photo, Store } from './store';

const MAX_SIZE = 5_000_000;
const TOO_LARGE = '照片太大,请重新拍摄';

/**
 * Refusals go out with status 200 too, so a caller must look at `success`.
 */
const declined = (c: Context, info: string) => c.json({ result: { success: false }, info });

/** Uploads need no token: an owner who registers alone has none yet. */
export function photoRoutes({ photos }: Store) {
  return new Hono()
    .use(
      '/FileUpload/*',
      bodyLimit({ maxSize: 10 * MAX_SIZE, onError: (c) => declined(c, TOO_LARGE) }),
    )
    .post('/FileUpload/imageupload', (c) =>
      receive(c, (photo) => {
        // A photo of type `image/png` is stored as a random UUID with the ending `.png`. Nothing
        // of the name that the client sent is used.
        const fileName = `${randomUUID()}.${photo.type.replace('image/', '')}`;
        photos.set(fileName, photo);
        return { fileName };
      }),
    )
    .post('/FileUpload/zbar', (c) =>
      receive(c, async (photo) => {
        const code = await readQr(photo);
        return code ? { code } : '未识别到二维码,请重新拍摄';
      }),
    )
    .post('/FileUpload/ocr', (c) =>
      receive(c, async (photo) => {
        const code = await readQr(photo);
        // The code must equal the sample's JSON text exactly, so even the order of the members in
        // SAMPLE_CARDS matters.
        const card = SAMPLE_CARDS.find((card) => JSON.stringify(card) === code);
        return card ?? '未能识别,演示服务器只识别 /demo 页面上的样例身份证';
      }),
    )
    .get('/data/:name', async (c) => {
      const name = c.req.param('name');
      // Seeded names win over uploads and are rendered anew for each request.
      const drawing = SEEDED_PHOTOS.get(name);
      const photo = drawing ? await render(drawing) : photos.get(name);
      return photo ? photoResponse(photo) : c.notFound();
    });
}

/** The members of an upload's result, or the reason for declining it. */
type Outcome = object | string;

async function receive(c: Context, use: (photo: Photo) => Outcome | Promise<Outcome>) {
  const { file, maxSize } = await c.req.parseBody();
  if (!file || typeof file === 'string') return declined(c, '没有收到照片');
  // The client can lower the limit but not raise it: 1000 stays 1000, and 9000000 becomes 5000000.
  // A missing, zero or unreadable `maxSize` falls back to MAX_SIZE.
  if (file.size > Math.min(Number(maxSize) || MAX_SIZE, MAX_SIZE)) return declined(c, TOO_LARGE);
  const photo = await asPhoto(new Uint8Array(await file.arrayBuffer()));
  const outcome = photo ? await use(photo) : '该文件不是照片';
  if (typeof outcome === 'string') return declined(c, outcome);
  return c.json({ result: { success: true, ...outcome } });
}
