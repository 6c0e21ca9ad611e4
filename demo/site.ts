/*
 * Registers a plain page for each row of NOTICES and a JSON answer that describes the latest
 * version of the app.
 */
import { Hono } from 'hono';
import { html } from 'hono/html';
import { page } from './layout';

const NOTICES = [
  ['/policy', '电子保单查询', '正式环境中,这里是保险公司的电子保单查询页面。'],
  ['/news', '资讯', '停车请上锁并及时设防;充电请远离楼道和易燃物。'],
  ['/city/index', '城市生活', '正式环境中,这里是本地的生活服务页面。'],
  ['/app/download', '下载新版本', '正式环境中,这里提供新版本的安装包。'],
] as const;

/** The version file, and stand-ins for the web pages that the app opens. */
export function siteRoutes() {
  const routes = new Hono();
  for (const [path, title, text] of NOTICES) {
    routes.get(path, (c) =>
      c.html(
        page(
          title,
          html`<p>${text}</p>
            <p>本页仅供演示。</p>`,
        ),
      ),
    );
  }
  // The download address is resolved against the request's URL, so it keeps the host and port that
  // the client used and leads to the page registered above.
  return routes.get('/app/version.json', (c) =>
    c.json({
      version: '2019100801',
      url: new URL('/app/download', c.req.url).href,
      info: '演示版本:改进了地图和照片上传。',
    }),
  );
}
