/*
 * Words a plan code, 'd' as 两轮车方案; an unmatched value stays undefined instead of becoming 未知.
 */
import { Pipe, type PipeTransform } from '@angular/core';
import { displayText, PLANS } from '../codes';

@Pipe({ name: 'zezaTypeConvertPipe', standalone: false })
export class ZezaTypeConvertPipe implements PipeTransform {
  transform(type: unknown): string | undefined {
    return displayText(PLANS, type);
  }
}
