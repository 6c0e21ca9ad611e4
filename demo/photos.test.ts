/*
 * Exercises the photo routes over HTTP: storing, refusing, serving and reading QR codes. `picture`
 * fetches an image from the demo server and `upload` posts it back as a form, so the tests need no
 * image files of their own.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_CARDS } from './samples';
import { useDemo } from './testing';

/**
 * This folder takes the place of the built app. It holds `map.css`, and `server.ts` lies one level
 * above it, so the paths below that climb out aim at a real file.
 */
const { demo } = useDemo({ appFolder: 'demo/map' });

const get = (path: string) => fetch(demo().url + path);
const picture = async (path: string) => (await get(path)).blob();

async function upload(mode: string, file: Blob, maxSize = 5_000_000) {
  const body = new FormData();
  // The name has a folder step and the wrong ending for a PNG. The first test expects neither in
  // the stored name.
  body.set('file', file, '../name.jpg');
  body.set('maxSize', String(maxSize));
  const response = await fetch(`${demo().url}/FileUpload/${mode}`, { method: 'POST', body });
  return (await response.json()) as { result: { fileName?: string }; info?: string };
}

describe('the photo store', () => {
  it('gives back what was uploaded, under a name of its own', async () => {
    const photo = await picture('/data/sample-person.png');
    const { fileName = '' } = (await upload('imageupload', photo)).result;
    expect(fileName).toMatch(/^[\w-]+\.png$/);
    expect(await (await get(`/data/${fileName}`)).arrayBuffer()).toEqual(await photo.arrayBuffer());
  });

  it('keeps nothing that is too large or no photograph', async () => {
    const photo = await picture('/data/sample-person.png');
    // The first upload exceeds the limit it sends by one byte. The second claims a limit of
    // 9,000,000, but the server's own 5,000,000 still holds. The third is small enough, yet its
    // markup is no photograph.
    const replies = [
      await upload('imageupload', photo, photo.size - 1),
      await upload('imageupload', new Blob([photo, new Uint8Array(5_000_000)]), 9_000_000),
      await upload('imageupload', new Blob(['<svg width="9" height="9"><script/></svg>'])),
    ];
    expect(replies.map(({ info }) => info?.slice(0, 4))).toEqual([
      '照片太大',
      '照片太大',
      '该文件不',
    ]);
    expect(demo().store.photos.size).toBe(0);
  });

  // `constructor` would be found if photos were kept in a plain object. The slashes and the
  // backslash are encoded because `fetch` resolves a plain `../` before it sends the request.
  it.each([
    ['/map.css', 200],
    ['/data/constructor', 404],
    ['/data/..%2F..%2Fpackage.json', 404],
    ['/..%2Fserver.ts', 404],
    ['/%2e%2e%5cserver.ts', 404],
  ])('answers %s with %i', async (path, status) => {
    expect((await get(path)).status).toBe(status);
  });
});

describe('QR codes', () => {
  it('reads every sample card, and no other picture as one', async () => {
    for (const [index, card] of SAMPLE_CARDS.entries()) {
      const { result } = await upload('ocr', await picture(`/demo/cards/${index + 1}.png`));
      expect(result).toEqual({ success: true, ...card });
    }
    // A label's picture does hold a QR code, but its text matches no sample card.
    for (const path of ['/demo/labels/KV1.png', '/data/sample-person.png']) {
      expect((await upload('ocr', await picture(path))).result).toEqual({ success: false });
    }
  });

  it('reads a label, and the payment page’s address from a trade’s picture', async () => {
    const read = async (path: string) => (await upload('zbar', await picture(path))).result;
    expect(await read('/demo/labels/KV-77.png')).toEqual({ success: true, code: 'KV-77' });
    expect(await read('/alipay/qr.png?tradeId=4')).toMatchObject({
      code: `${demo().url}/alipay/wappayCrate?tradeId=4`,
    });
  });
});
