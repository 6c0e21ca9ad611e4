import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { OwnerServiceProxy } from '../../providers/api/service-proxies';
import { ignoreFailure } from '../../providers/utils-service/failure';
import { choicesOf, RecordSelect } from '../form-control';

@Component({
  selector: 'car-select',
  template: '<choice-field label="车辆" [choices]="choices()" [(value)]="myModel" />',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CarSelectComponent extends RecordSelect {
  readonly cars = toSignal(
    inject(OwnerServiceProxy)
      .getCars()
      .pipe(
        map((page) => page?.items),
        ignoreFailure(),
      ),
  );

  protected readonly choices = computed(() => choicesOf(this.cars(), (car) => car.brand));
}
