/*
 * Builds HTTP replies from plain values. In an envelope, members are spread last, so they can
 * override the __abp marker.
 */
import type { HttpReply } from '../platform/http';

export function httpReply(
  status: number,
  body = '',
  contentType = 'application/json; charset=utf-8',
): HttpReply {
  return { url: '', status, statusText: 'Text', headers: [['content-type', contentType]], body };
}

export function envelope(status: number, members: object): HttpReply {
  return httpReply(status, JSON.stringify({ __abp: true, ...members }));
}
