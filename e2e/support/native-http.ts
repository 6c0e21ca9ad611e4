import { isUtf8 } from 'node:buffer';

export type Platform = 'android' | 'ios';

interface FormPart {
  readonly key: string;
  /** In base 64 if the part is a file. */
  readonly value: string;
  readonly fileName?: string;
  readonly contentType?: string;
}

/** A request as the bridge hands it to the native side. */
export interface NativeRequest {
  readonly url: string;
  readonly method: string;
  readonly headers: Record<string, string>;
  readonly data?: string | FormPart[];
}

export function sendRequest({ url, method, headers, data }: NativeRequest): Promise<Response> {
  if (!Array.isArray(data)) return fetch(url, { method, headers, body: data });

  const body = new FormData();
  for (const { key, value, fileName, contentType: type } of data) {
    body.append(
      key,
      fileName ? new File([Buffer.from(value, 'base64')], fileName, { type }) : value,
    );
  }
  // The form is written anew, with a boundary of its own.
  const others = Object.entries(headers).filter(([name]) => name !== 'content-type');
  return fetch(url, { method, headers: others, body });
}

/** The reply as the native side hands it to the bridge. */
export async function nativeReply(response: Response, platform: Platform): Promise<object> {
  const { url, status, headers } = response;
  const body = Buffer.from(await response.arrayBuffer());
  const isJson = headers.get('Content-Type')?.includes('application/json');
  const data = isJson ? readJson(body.toString(), platform) : readText(body, platform);
  return { url, status, headers: Object.fromEntries(headers), data };
}

/** Neither platform fails: Android gives what it could not parse, iOS the parser's complaint. */
function readJson(body: string, platform: Platform): unknown {
  try {
    return JSON.parse(body);
  } catch {
    if (platform === 'ios') return 'The data is not in the correct format.';
    return body.trim() === '' ? '' : body;
  }
}

function readText(body: Buffer, platform: Platform): string | undefined {
  return platform === 'ios' && !isUtf8(body) ? undefined : body.toString();
}
