/*
 * Describes town records and plugs them into the shared record client. The service class declares
 * no methods of its own: it supplies a path and three readers, and takes its operations from
 * RecordService.
 */
import { Dto, nested, nestedOrEmpty, plain, type Scalar } from './core/dto';
import { reads } from './core/reads';
import { RecordService } from './core/record-service';
import { pagedResultOf } from './core/results';
import { appService } from './core/service-client';

export class TownListDto extends Dto {
  @plain name?: string | null;
  @plain remarks?: string | null;
  @plain index?: Scalar;
  @plain id?: number | null;
}

export class TownEditDto extends Dto {
  @plain id?: number | null;
  @plain name?: string | null;
  @plain remarks?: string | null;
  @plain index?: Scalar;
}

export class PagedResultDtoOfTownListDto extends pagedResultOf(TownListDto) {}

export class GetTownForEditOutput extends Dto {
  @nested(() => TownEditDto) town?: TownEditDto;
}

export class CreateOrUpdateTownInput extends Dto {
  @nestedOrEmpty(() => TownEditDto) town?: TownEditDto;
}

export class TownServiceProxy extends RecordService<
  PagedResultDtoOfTownListDto,
  TownListDto,
  GetTownForEditOutput,
  CreateOrUpdateTownInput
> {
  protected readonly path = appService('Town');

  /**
   * These readers must agree with the first three type arguments above, in order: page, single
   * record, editing answer. The fourth argument types an input and so has no reader.
   */
  readonly processGetPaged = reads.record(PagedResultDtoOfTownListDto);
  readonly processGetById = reads.record(TownListDto);
  readonly processGetForEdit = reads.record(GetTownForEditOutput);
}
