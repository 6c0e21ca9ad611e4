/*
 * Runs each pipe over a row of raw values and compares the whole list of results, in order.
 */
import type { PipeTransform } from '@angular/core';
import { expect, it } from 'vitest';
import { BuyTypeConvertPipe } from './buy-type-convert/buy-type-convert';
import { PayTypeConvertPipe } from './pay-type-convert/pay-type-convert';
import { SexConvertPipe } from './sex-convert/sex-convert';
import { ZezaTypeConvertPipe } from './zeza-type-convert/zeza-type-convert';

// 'D' finds no plan because codes match by case, and '0' yields undefined because SexConvertPipe
// looks up the text, not the code.
it.each<[PipeTransform, unknown[], unknown[]]>([
  [new ZezaTypeConvertPipe(), ['d', 'e', 'D'], ['两轮车方案', '三轮车方案', undefined]],
  [new BuyTypeConvertPipe(), ['3', '4', '5', null], ['联通', '电信', '未知', '未知']],
  [new PayTypeConvertPipe(), ['1', '4', 1, undefined], ['支付宝', '银行卡', '未知', '未知']],
  [new SexConvertPipe(), ['男', '女', '0'], [0, 1, undefined]],
])('%o turns %j into %j', (pipe, values, shown) => {
  expect(values.map((value): unknown => pipe.transform(value))).toEqual(shown);
});
