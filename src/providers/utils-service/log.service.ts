/*
 * Hands each value to the console as it is, without formatting it, storing it or sending it
 * anywhere.
 */
import { Injectable } from '@angular/core';

@Injectable()
export class LogService {
  debug(value: unknown): void {
    console.debug(value);
  }

  info(value: unknown): void {
    console.info(value);
  }

  warn(value: unknown): void {
    console.warn(value);
  }

  error(value: unknown): void {
    console.error(value);
  }

  fatal(value: unknown): void {
    console.log(value);
  }
}
