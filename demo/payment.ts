/*
 * Serves a trade's payment page and a QR picture that holds the page's address. Posting the page's
 * form marks the trade as paid in the shared store and shows the page again, now with the success
 * text. Each route finds its trade through `ofTrade`.
 */
import { Hono, type Context } from 'hono';
import { html } from 'hono/html';
import { photoResponse, qrSvg, render } from './imaging';
import { page } from './layout';
import { byId, type Store, type Trade } from './store';

const PAYMENT_PAGE = '/alipay/wappayCrate';

/** Stands in for both payment services: one page, whose button pays the trade. */
export function paymentRoutes({ trades }: Store) {
  const ofTrade =
    (answer: (c: Context, trade: Trade) => Response | Promise<Response>) => (c: Context) => {
      // A missing `tradeId` becomes NaN, which equals no id, so it gets the 404 page just as an
      // unknown one does.
      const trade = byId(trades, Number(c.req.query('tradeId')));
      return trade ? answer(c, trade) : c.html(page('交易不存在', html``), 404);
    };

  return new Hono()
    .get(
      '/alipay/qr.png',
      ofTrade(async (c, { id }) => {
        const address = new URL(`${PAYMENT_PAGE}?tradeId=${id}`, c.req.url).href;
        return photoResponse(await render(await qrSvg(address, 480)));
      }),
    )
    .get(PAYMENT_PAGE, ofTrade(showTrade))
    .post(
      PAYMENT_PAGE,
      ofTrade((c, trade) => {
        trade.paid = true;
        return showTrade(c, trade);
      }),
    );
}

function showTrade(c: Context, { id, price, paid }: Trade) {
  // The form names no action, so it posts to the page's own address and keeps `tradeId` in the
  // query.
  const action = paid
    ? html`<p>支付成功,请返回应用。</p>`
    : html`<form method="post"><button>确认支付</button></form>`;
  const content = html`<p>交易 ${id},金额 <strong>¥${price.toFixed(2)}</strong>。不会真实扣款。</p>
    ${action}`;
  return c.html(page('演示收银台', content));
}
