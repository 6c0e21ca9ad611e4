/*
 * Offers the villages of one town by name, in a choice field bound to the inherited myModel. The
 * town's id drives the request, and the choices are recomputed from each result.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { EMPTY, map } from 'rxjs';
import { VillageServiceProxy } from '../../providers/api/service-proxies';
import { loadFor } from '../../providers/utils-service/load';
import { ALL_PLACES, choicesOf, type Chosen, RecordSelect } from '../form-control';

@Component({
  selector: 'village-select',
  template: '<choice-field label="村庄" [choices]="choices()" [(value)]="myModel" />',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VillageSelectComponent extends RecordSelect {
  private readonly mVillageServiceProxy = inject(VillageServiceProxy);

  readonly townId = input<Chosen>(0);
  readonly villages = loadFor(this.townId, (townId) => this.getData(townId));

  protected readonly choices = computed(() => choicesOf(this.villages(), ({ name }) => name));

  private getData(townId: Chosen) {
    // Only null and undefined stop here, without a request; a 0 passes this test.
    if (townId == null) return EMPTY;
    // The town's id goes in as text, in the place where other lists pass their search filter.
    return this.mVillageServiceProxy
      .getPaged(String(townId), undefined, undefined, undefined, ALL_PLACES, 0)
      .pipe(map((page) => page?.items));
  }
}
