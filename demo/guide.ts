/*
 * Serves the demo's help page and the pictures it links to. The page is built anew from the store
 * for each request, so it shows the codes, coupons and trades of that moment. Cards and labels are
 * drawn as SVG and rendered to PNG when asked for; these routes keep no copy.
 */
import { Hono } from 'hono';
import { html } from 'hono/html';
import { ACCOUNTS, PASSWORD } from './accounts';
import { cardDrawing, labelDrawing } from './drawings';
import { photoResponse, render } from './imaging';
import { page, type Markup } from './layout';
import { OWNER_LABELS, SAMPLE_CARDS, SPARE_LABELS } from './samples';
import type { Store } from './store';

/** `/demo`: what one needs to try the app. */
export function guideRoutes(store: Store) {
  return new Hono()
    .get('/demo', (c) => c.html(page('Korvane demo', guide(store), 'en')))
    .get('/demo/cards/:file{\\d+\\.png}', async (c) => {
      // File names count from 1, the array from 0: parseInt reads 2 from "2.png", which picks
      // index 1. "0.png" gives index -1 and a number past the end finds nothing either, so both
      // are answered with not found.
      const card = SAMPLE_CARDS[parseInt(c.req.param('file')) - 1];
      return card ? photoResponse(await render(await cardDrawing(card))) : c.notFound();
    })
    .get('/demo/labels/:file{[\\w-]{1,32}\\.png}', async (c) => {
      // The route's pattern allows no dot within the code, so the only ".png" is the ending.
      // Whatever fits the pattern is drawn, not just the spare labels.
      const code = c.req.param('file').replace('.png', '');
      return photoResponse(await render(await labelDrawing(code)));
    });
}

/**
 * html escapes text in cells but takes Markup as it is, which lets a payment link stand beside a
 * plain price.
 */
function table(headings: string[], rows: (string | number | Markup)[][]): Markup {
  if (rows.length === 0) return html`<p>None yet.</p>`;
  return html`<table>
    <tr>
      ${headings.map((heading) => html`<th>${heading}</th>`)}
    </tr>
    ${rows.map(
      (cells) =>
        html`<tr>
          ${cells.map((cell) => html`<td>${cell}</td>`)}
        </tr>`,
    )}
  </table>`;
}

/**
 * The picture shown and the file saved come from one address, so a click downloads exactly what is
 * seen.
 */
function picture(address: string, description: string): Markup {
  return html`<a href="${address}" download><img src="${address}" alt="${description}" /></a>`;
}

function guide({ smsCodes, coupons, trades }: Store): Markup {
  const logins = Object.values(ACCOUNTS).map(({ phone, role }) => [phone, role]);
  // The n + 1 here and the - 1 in the card route belong together; change both or neither.
  const cards = SAMPLE_CARDS.map(({ name }, n) => picture(`/demo/cards/${n + 1}.png`, name));
  const labels = SPARE_LABELS.map((code) => picture(`/demo/labels/${code}.png`, code));
  const couponRows = coupons.map(({ index, no, amount }) => [index, no, amount]);
  // A trade drops out of this list once its paid flag is set, though it stays in the store.
  const unpaid = trades
    .filter(({ paid }) => !paid)
    .map(({ id, price }) => [
      html`<a href="/alipay/wappayCrate?tradeId=${id}">Pay trade ${id}</a>`,
      price,
    ]);

  return html`
    <p>
      <a href="/">Open the app</a>. Everything here is invented, and is forgotten when the server
      stops. Reload this page to see new SMS codes and trades.
    </p>
    <h2>Logins</h2>
    <p>The password is <code>${PASSWORD}</code>.</p>
    ${table(['Phone', 'Role'], logins)}
    <h2>SMS codes sent</h2>
    ${table(['Phone', 'Code'], [...smsCodes])}
    <h2>Trades waiting for payment</h2>
    ${table(['Payment page', 'Yuan'], unpaid)}
    <h2>Identity cards</h2>
    <p>
      Save one and choose it after 识别 or 扫描. The second is the owner login's, who has paid for
      one more plan of each kind and has a vehicle without a label. The others are nobody's yet.
    </p>
    <div class="pictures">${cards}</div>
    <h2>Spare labels</h2>
    <p>Type one into 车辆录入, or save one and scan it in 标签补录.</p>
    <div class="pictures">${labels}</div>
    <h2>Coupons</h2>
    <p>They can be used again and again.</p>
    ${table(['Number', 'Password', 'Yuan'], couponRows)}
    <h2>Tracking</h2>
    <p>
      As the finder, look up the label <code>${OWNER_LABELS[0]}</code> in 寻车. Its passages lie in
      the past three days, so move 开始日期 back to see a path, there and in the owner's 轨迹.
    </p>
  `;
}
