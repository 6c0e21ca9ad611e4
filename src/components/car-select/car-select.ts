import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { OwnerServiceProxy } from '../../providers/api/service-proxies';
import { loadItems } from '../../providers/utils-service/load';
import { choicesOf, RecordSelect } from '../form-control';

@Component({
  selector: 'car-select',
  template: '<choice-field label="车辆" [choices]="choices()" [(value)]="myModel" />',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CarSelectComponent extends RecordSelect {
  readonly cars = loadItems(inject(OwnerServiceProxy).getCars());

  protected readonly choices = computed(() => choicesOf(this.cars(), (car) => car.brand));
}
