import { Pipe, type PipeTransform } from '@angular/core';
import { transformSex } from '../codes';

/** Unlike the other pipes, this one leads from the text to the code. */
@Pipe({ name: 'sexConvert', standalone: false })
export class SexConvertPipe implements PipeTransform {
  transform(type: unknown): number | undefined {
    return transformSex(type);
  }
}
