import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { TownServiceProxy } from '../../providers/api/service-proxies';
import { ignoreFailure } from '../../providers/utils-service/failure';
import { ALL_PLACES, choicesOf, RecordSelect } from '../form-control';

@Component({
  selector: 'town-select',
  template: '<choice-field label="乡镇" [choices]="choices()" [(value)]="myModel" />',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TownSelectComponent extends RecordSelect {
  readonly towns = toSignal(
    inject(TownServiceProxy)
      .getPaged('', undefined, undefined, undefined, ALL_PLACES, 0)
      .pipe(
        map((page) => page?.items),
        ignoreFailure(),
      ),
  );

  protected readonly choices = computed(() => choicesOf(this.towns(), (town) => town.name));
}
