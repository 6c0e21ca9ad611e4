/*
 * Describes vehicle records and adds creation, labelling and the insurer's handover to the shared
 * record operations. Requests follow the same path as in the base class: a method chooses query or
 * body, and `send` applies the handler set for it. Some operations report success inside the
 * reply, so an observable that does not fail is not yet proof that the server did the work.
 */
import { date, Dto, nested, nestedOrEmpty, plain, type RecordId, type Scalar } from './core/dto';
import { reads } from './core/reads';
import { RecordService } from './core/record-service';
import { pagedResultOf } from './core/results';
import { appService } from './core/service-client';

/**
 * Gives the names of the user and the creator as plain text, beside their numbers, so a list can
 * show them without nested user records.
 */
export class MyCarListDto extends Dto {
  @plain userId?: number | null;
  /** The anti-theft label's code. The server spells it this way. */
  @plain bindLable?: string | null;
  @plain rfidPic?: string | null;
  @plain brand?: string | null;
  @plain carFrame?: string | null;
  /** The photograph from the side. */
  @plain carZeza?: string | null;
  /** The photograph from the front. */
  @plain carPicz?: string | null;
  @plain otherPic1?: string | null;
  @plain otherPic2?: string | null;
  @plain otherPic3?: string | null;
  @plain carPrice?: number | null;
  /**
   * `Scalar` admits text as well as numbers, so compare it with care: `5 === '5'` is false.
   */
  @plain engineNumber?: Scalar;
  @date purchaseTime?: Date;
  @plain wheelCount?: string | null;
  @plain useType?: string | null;
  @plain source?: Scalar;
  @plain capacity?: number | null;
  @plain hasGPS?: boolean | null;
  /** The insurer's policy number. */
  @plain zezaId?: string | null;
  @plain remarks?: string | null;
  @plain tradeId?: number | null;
  @date creationTime?: Date;
  @plain creatorUserId?: number | null;
  @plain lastModifierUserId?: number | null;
  @date lastModificationTime?: Date;
  @plain userName?: string | null;
  @plain creatorUserName?: string | null;
  @plain id?: number | null;
}

/** The server accepts the numbers as they were typed, as text. */
export class MyCarEditDto extends Dto {
  @plain id?: number | null;
  @plain userId?: number | null;
  @plain bindLable?: string | null;
  @plain rfidPic?: string | null;
  @plain brand?: string | null;
  @plain carFrame?: string | null;
  @plain carZeza?: string | null;
  @plain carPicz?: string | null;
  @plain otherPic1?: string | null;
  @plain otherPic2?: string | null;
  @plain otherPic3?: string | null;
  /**
   * Accepts both forms, so code that calculates with it must convert first: `'20' + 5` gives
   * `205`. The list record's price is a number or null.
   */
  @plain carPrice?: number | string | null;
  @plain engineNumber?: Scalar;
  @date purchaseTime?: Date;
  @plain wheelCount?: string | null;
  @plain useType?: string | null;
  @plain capacity?: number | string | null;
  @plain hasGPS?: boolean | null;
  @plain remarks?: string | null;
  @plain tradeId?: RecordId | null;
  @date creationTime?: Date;
  @plain creatorUserId?: number | null;
  @plain lastModifierUserId?: number | null;
  @date lastModificationTime?: Date;
}

/**
 * The row class must be declared above, as it is passed as a value when this class is defined.
 */
export class PagedResultDtoOfMyCarListDto extends pagedResultOf(MyCarListDto) {}

export class GetMyCarForEditOutput extends Dto {
  @nested(() => MyCarEditDto) myCar?: MyCarEditDto;
}

/**
 * Used by `createOrUpdate`, which expects the vehicle under the key `myCar`. `create` takes the
 * bare `MyCarEditDto`, so the two inputs cannot be exchanged.
 */
export class CreateOrUpdateMyCarInput extends Dto {
  @nestedOrEmpty(() => MyCarEditDto) myCar?: MyCarEditDto;
}

/** Whether the server carried the operation out, and its message for the user. */
export class CreateOutPutDto extends Dto {
  /**
   * False is an ordinary value in a reply of status 200 and does not fail the observable. Callers
   * have to test it.
   */
  @plain result?: boolean | null;
  @plain info?: string | null;
}

export class AddLabelInputDto extends Dto {
  @plain bindLable?: string | null;
  @plain carId?: number | null;
}

export class MyCarServiceProxy extends RecordService<
  PagedResultDtoOfMyCarListDto,
  MyCarListDto,
  GetMyCarForEditOutput,
  CreateOrUpdateMyCarInput
> {
  protected readonly path = appService('MyCar');

  readonly processGetPaged = reads.record(PagedResultDtoOfMyCarListDto);
  readonly processGetById = reads.record(MyCarListDto);
  readonly processGetForEdit = reads.record(GetMyCarForEditOutput);
  readonly processCreate = reads.record(CreateOutPutDto);
  /**
   * With this handler the reply's body is never read, so a message in it is lost, and no `Accept`
   * header is sent.
   */
  readonly processSendToZeza = reads.nothing;
  readonly processAddLabel = reads.record(CreateOutPutDto);
  /**
   * A reply of 200 with an empty body gives an empty record, but 204 gives null. Check for null
   * before reading the id.
   */
  readonly processGetMyCarForAddLabel = reads.record(MyCarListDto);

  /**
   * Unlike the inherited `createOrUpdate`, which yields null on success, this one yields the
   * server's verdict and message. Without an input, neither a body nor a `Content-Type` header is
   * sent.
   */
  create(input?: MyCarEditDto) {
    return this.send('POST', 'Create', { body: input }, this.processCreate);
  }

  /** Hands the vehicle over to the insurer. */
  sendToZeza(carId?: RecordId | null) {
    return this.send('POST', 'SendToZeza', { query: { carId } }, this.processSendToZeza);
  }

  /**
   * The fields are written in the order the class declares them, so `{ carId: 4, bindLable: 'L' }`
   * is sent as `{"bindLable":"L","carId":4}`.
   */
  addLabel(input?: AddLabelInputDto) {
    return this.send('POST', 'AddLabel', { body: input }, this.processAddLabel);
  }

  /** Yields a record without an id when none of the owner's vehicles waits for a label. */
  getMyCarForAddLabel(userId?: RecordId | null) {
    return this.send(
      'GET',
      'GetMyCarForAddLabel',
      { query: { userId } },
      this.processGetMyCarForAddLabel,
    );
  }
}
