/*
 * Words a stored payment code; the number 1 gives 未知, since only the string '1' matches.
 */
import { Pipe, type PipeTransform } from '@angular/core';
import { displayText, PAY_TYPES, UNKNOWN_CODE } from '../codes';

@Pipe({ name: 'payTypeConvert', standalone: false })
export class PayTypeConvertPipe implements PipeTransform {
  transform(type: unknown): string {
    return displayText(PAY_TYPES, type) ?? UNKNOWN_CODE;
  }
}
