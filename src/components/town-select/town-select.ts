/*
 * Offers the towns by name in a choice field that is bound both ways to the inherited myModel. The
 * request is built once, with the component, and the choices follow its result.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { TownServiceProxy } from '../../providers/api/service-proxies';
import { loadItems } from '../../providers/utils-service/load';
import { ALL_PLACES, choicesOf, RecordSelect } from '../form-control';

@Component({
  selector: 'town-select',
  template: '<choice-field label="乡镇" [choices]="choices()" [(value)]="myModel" />',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TownSelectComponent extends RecordSelect {
  /**
   * ALL_PLACES is the page size and 0 the offset, so no later page is asked for.
   */
  readonly towns = loadItems(
    inject(TownServiceProxy).getPaged('', undefined, undefined, undefined, ALL_PLACES, 0),
  );

  protected readonly choices = computed(() => choicesOf(this.towns(), (town) => town.name));
}
