/*
 * Sends a file and its form fields through HttpBackend and turns the single reply into a body text
 * or an error. The backend reports a failed or timed-out request as status 0, so the status check
 * is what makes such an upload reject.
 */
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { type HeaderList, HttpBackend, isSuccess } from './http';

export interface UploadOptions {
  readonly fileKey: string;
  readonly fileName: string;
  readonly fields: Readonly<Record<string, string>>;
  readonly headers: HeaderList;
}

const UPLOAD_TIME_LIMIT = 60_000;

@Injectable({ providedIn: 'root' })
export class FileTransfer {
  private readonly backend = inject(HttpBackend);

  /** Posts the file as a multipart form and yields the body of the answer. */
  async upload(file: Blob, url: string, options: UploadOptions): Promise<string> {
    const body = new FormData();
    for (const [name, value] of Object.entries(options.fields)) body.append(name, value);
    body.append(options.fileKey, file, options.fileName);

    // The browser writes the multipart content type with its boundary; a Content-Type among the
    // headers would displace it.
    const request = { method: 'POST', headers: options.headers, body };
    const reply = await firstValueFrom(this.backend.send(url, request, UPLOAD_TIME_LIMIT));
    if (!isSuccess(reply)) throw new Error(`The upload ended with status ${reply.status}.`);
    return reply.body;
  }
}
