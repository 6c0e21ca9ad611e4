/*
 * Defines the card records and binds them to the shared record service. A list row carries the
 * names of both users as text, while the edit record nests the car and the sender as records of
 * their own.
 */
import { date, Dto, nested, nestedOrEmpty, plain, type Scalar } from './core/dto';
import { reads } from './core/reads';
import { RecordService } from './core/record-service';
import { pagedResultOf } from './core/results';
import { appService } from './core/service-client';
import { MyCar, User } from './entities';

export class CardListDto extends Dto {
  @plain no?: Scalar;
  @plain myCarId?: number | null;
  @plain sendUserId?: number | null;
  @plain receiveUserId?: number | null;
  @date sendDate?: Date;
  @date creationTime?: Date;
  @plain sendUserName?: string | null;
  @plain receiveUserName?: string | null;
  @plain id?: number | null;
}

export class CardEditDto extends Dto {
  @plain id?: number | null;
  @plain no?: Scalar;
  @plain myCarId?: number | null;
  /**
   * Null here reads as absent and is not sent back, whereas a null `myCarId` is kept and sent.
   */
  @nested(() => MyCar) myCar?: MyCar;
  @plain sendUserId?: number | null;
  @nested(() => User) sendUser?: User;
  @plain receiveUserId?: number | null;
  @date sendDate?: Date;
  @date creationTime?: Date;
}

export class PagedResultDtoOfCardListDto extends pagedResultOf(CardListDto) {}

export class GetCardForEditOutput extends Dto {
  @nested(() => CardEditDto) card?: CardEditDto;
}

/**
 * Read from `{}`, this input gets an empty card and writes `{"card":{}}`. `GetCardForEditOutput`
 * leaves the card absent and writes `{}`.
 */
export class CreateOrUpdateCardInput extends Dto {
  @nestedOrEmpty(() => CardEditDto) card?: CardEditDto;
}

/**
 * The readers below build the same classes as the type arguments name, so change both together.
 */
export class CardServiceProxy extends RecordService<
  PagedResultDtoOfCardListDto,
  CardListDto,
  GetCardForEditOutput,
  CreateOrUpdateCardInput
> {
  protected readonly path = appService('Card');

  readonly processGetPaged = reads.record(PagedResultDtoOfCardListDto);
  readonly processGetById = reads.record(CardListDto);
  readonly processGetForEdit = reads.record(GetCardForEditOutput);
}
