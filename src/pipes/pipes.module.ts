/*
 * Declares the four pipes and exports the same list, so a pipe added to it is at once usable in
 * the templates of importing modules.
 */
import { NgModule } from '@angular/core';
import { BuyTypeConvertPipe } from './buy-type-convert/buy-type-convert';
import { PayTypeConvertPipe } from './pay-type-convert/pay-type-convert';
import { SexConvertPipe } from './sex-convert/sex-convert';
import { ZezaTypeConvertPipe } from './zeza-type-convert/zeza-type-convert';

const PIPES = [ZezaTypeConvertPipe, BuyTypeConvertPipe, PayTypeConvertPipe, SexConvertPipe];

@NgModule({ declarations: PIPES, exports: PIPES })
export class PipesModule {}
