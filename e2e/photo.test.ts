/*
 * Drives the camera buttons of the owner form and checks what becomes of pictures and fields when
 * an upload succeeds, fails, stalls or is answered too late. Every test starts signed in as the
 * agent with that form open. Where timing matters, a test takes a release function from
 * `holdNext`, hands over the photograph, and only then lets the answer through.
 */
import { expect, test } from './support/fixtures';
import { type Answer, FAULTS } from './support/network';
import { NEW_CARD, takePhotos } from './support/staff';

const reply =
  (json: object): Answer =>
  (route) =>
    route.fulfill({ json });

test.beforeEach(async ({ app, page }) => {
  // Installed before the sign-in loads the app, so that the app's timers run on the clock that
  // `fastForward` moves.
  await page.clock.install();
  await app.signIn('agent');
  await app.tap('车主录入');
});

test("a picture travels as the server's multipart form, with the token", async ({ app, page }) => {
  // The browser does not show a request's files to the test, so the form is read as it leaves.
  const form = await page.evaluateHandle(() => {
    // Handed back as a handle, so the array stays in the page and `jsonValue` reads what was
    // pushed later. A plain `evaluate` would copy it while it is still empty.
    const parts: string[] = [];
    const send = fetch;
    window.fetch = (url, options) => {
      if (options?.body instanceof FormData) {
        for (const [key, part] of options.body)
          parts.push(`${key}=${part instanceof File ? part.name : part}`);
      }
      return send(url, options);
    };
    return parts;
  });
  // The wait begins before the photograph is taken, since it does not see requests that have
  // already gone.
  const upload = page.waitForRequest(/\/FileUpload\/imageupload$/);
  await takePhotos(app, ['本人照']);
  expect((await upload).headers().authorization).toMatch(/^Bearer ./);
  expect(await form.jsonValue()).toEqual([
    'maxSize=5000000',
    'modularName=CNL',
    'allowType=jpg;png;pdf;doc;xls;xlsx;docx',
    'file=name.jpg',
  ]);
});

test('no failure takes away the photograph that the form holds', async ({ app, page, network }) => {
  await takePhotos(app, ['本人照']);
  const picture = app.button('本人照').locator('img');
  const held = (await picture.getAttribute('src')) ?? '';

  for (const answer of [
    FAULTS.noConnection,
    FAULTS.brokenJson,
    reply({ result: { success: true } }),
  ]) {
    const release = await network.holdNext('imageupload');
    await app.photograph('本人照', NEW_CARD);
    await release(answer);
  }

  // The alert must show `<i>` as characters. Taken for markup, it would leave only 太大 in the text.
  await network.answerNext('imageupload', reply({ result: { success: false }, info: '<i>太大' }));
  await app.photograph('本人照', NEW_CARD);
  await app.confirmAlert('<i>太大');

  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), app.tap('本人照')]);
  await chooser.element().dispatchEvent('cancel');
  await expect(picture).toHaveAttribute('src', held);
});

test('a recognition that holds nothing erases nothing', async ({ app, network }) => {
  await app.fill('姓名', '手填');
  const release = await network.holdNext('ocr');
  await app.photograph('识别', NEW_CARD);
  await release(reply({ result: { success: true, name: '', number: null } }));
  await app.expectTitle('人员录入');
  await expect(app.input('姓名')).toHaveValue('手填');
});

test('an upload is given up after a minute', async ({ app, page, network }) => {
  await network.holdNext('ocr');
  await app.photograph('识别', NEW_CARD);
  // The request has to be out before the clock jumps, or the skipped time would not count towards
  // its minute: at 45 s it still runs, at 45 + 15 = 60 s it is given up.
  await expect.poll(() => network.sent('ocr')).toHaveLength(1);
  await page.clock.fastForward(45_000);
  await expect(app.screen.getByAltText('正在上传')).toBeVisible();
  await page.clock.fastForward(15_000);
  await app.expectTitle('人员录入');
});

test('an answer that comes after the user has left is dropped', async ({ app, page, network }) => {
  const release = await network.holdNext('ocr');
  await app.photograph('识别', NEW_CARD);
  await page.goBack();
  await app.fill('姓名', '手填');
  // Without an argument the held request goes on to the demo server, so a real recognition comes
  // back to a screen that is gone.
  await release();
  await takePhotos(app, ['本人照']);
  await expect(app.input('姓名')).toHaveValue('手填');
});
