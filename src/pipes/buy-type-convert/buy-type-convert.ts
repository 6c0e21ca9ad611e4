/*
 * Words a stored channel code: '3' gives 联通, while null or an unlisted value gives 未知.
 */
import { Pipe, type PipeTransform } from '@angular/core';
import { CHANNELS, displayText, UNKNOWN_CODE } from '../codes';

@Pipe({ name: 'buyTypeConvertPipe', standalone: false })
export class BuyTypeConvertPipe implements PipeTransform {
  transform(type: unknown): string {
    return displayText(CHANNELS, type) ?? UNKNOWN_CODE;
  }
}
