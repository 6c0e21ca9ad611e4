/*
 * Describes village records and their link to a town, and plugs them into the shared record
 * client. That client's operations come from RecordService, which is given a path and three
 * readers here. One further call fetches towns with their villages as a tree of value and label
 * pairs.
 */
import { Dto, nested, nestedList, nestedOrEmpty, plain, type Scalar } from './core/dto';
import { reads } from './core/reads';
import { RecordService } from './core/record-service';
import { pagedResultOf } from './core/results';
import { appService } from './core/service-client';

export class VillageListDto extends Dto {
  @plain name?: string | null;
  /**
   * Holds only the town's id, so showing the town's name takes a lookup elsewhere.
   */
  @plain townId?: number | null;
  @plain remarks?: string | null;
  @plain index?: Scalar;
  @plain id?: number | null;
}

export class VillageEditDto extends Dto {
  @plain id?: number | null;
  @plain name?: string | null;
  @plain townId?: number | null;
  @plain remarks?: string | null;
  @plain index?: Scalar;
}

export class PagedResultDtoOfVillageListDto extends pagedResultOf(VillageListDto) {}

export class GetVillageForEditOutput extends Dto {
  @nested(() => VillageEditDto) village?: VillageEditDto;
}

export class CreateOrUpdateVillageInput extends Dto {
  @nestedOrEmpty(() => VillageEditDto) village?: VillageEditDto;
}

export class VillageObj extends Dto {
  @plain value?: Scalar;
  @plain label?: Scalar;
}

/**
 * The upper level of a tree two levels deep: a town with three villages is one TownObj with three
 * `children`, and a VillageObj has no children of its own.
 */
export class TownObj extends Dto {
  @plain value?: Scalar;
  @plain label?: Scalar;
  @nestedList(() => VillageObj) children?: VillageObj[];
}

/** The filter text of `getPaged` is the id of the town whose villages are wanted. */
export class VillageServiceProxy extends RecordService<
  PagedResultDtoOfVillageListDto,
  VillageListDto,
  GetVillageForEditOutput,
  CreateOrUpdateVillageInput
> {
  protected readonly path = appService('Village');

  readonly processGetPaged = reads.record(PagedResultDtoOfVillageListDto);
  readonly processGetById = reads.record(VillageListDto);
  readonly processGetForEdit = reads.record(GetVillageForEditOutput);
  readonly processExportVillages = reads.records(TownObj);

  /**
   * Takes no filter, so one town's villages cannot be asked for here; `getPaged` does that. The
   * answer is an array of towns, with the villages inside them.
   */
  exportVillages() {
    return this.send('POST', 'ExportVillages', {}, this.processExportVillages);
  }
}
