/*
 * Describes customer records and binds the shared record operations to the server's `Customer`
 * service. The inherited methods build the requests, and the handlers set here decide which class
 * each reply is read into. A row of a page and a record fetched by id share one class, while
 * editing uses a smaller one inside a wrapper.
 */
import { date, Dto, nested, nestedOrEmpty, plain, type Scalar } from './core/dto';
import { reads } from './core/reads';
import { RecordService } from './core/record-service';
import { pagedResultOf } from './core/results';
import { appService } from './core/service-client';

export class CustomerListDto extends Dto {
  @plain name?: string | null;
  @plain phone?: string | null;
  /** The server spells it this way. */
  @plain villagId?: number | null;
  @plain isBuy?: boolean | null;
  @plain remarks?: string | null;
  @plain isDeleted?: boolean | null;
  @plain deleterUserId?: number | null;
  @date deletionTime?: Date;
  @date lastModificationTime?: Date;
  @plain lastModifierUserId?: number | null;
  @date creationTime?: Date;
  @plain creatorUserId?: number | null;
  @plain id?: number | null;
}

export class CustomerEditDto extends Dto {
  @plain id?: number | null;
  @plain name?: string | null;
  @plain phone?: string | null;
  @plain villagId?: number | null;
  @plain isBuy?: boolean | null;
  @plain remarks?: string | null;
  /**
   * `Scalar` is wider than the types around it: it admits numbers as well as text and null.
   */
  @plain code?: Scalar;
}

/**
 * `CustomerListDto` is passed as a value when this class is defined, so it must be declared above.
 */
export class PagedResultDtoOfCustomerListDto extends pagedResultOf(CustomerListDto) {}

export class GetCustomerForEditOutput extends Dto {
  @nested(() => CustomerEditDto) customer?: CustomerEditDto;
}

/**
 * The record travels under the key `customer`, so a caller takes it out of the output wrapper and
 * puts it into this one to save it.
 */
export class CreateOrUpdateCustomerInput extends Dto {
  @nestedOrEmpty(() => CustomerEditDto) customer?: CustomerEditDto;
}

export class CustomerServiceProxy extends RecordService<
  PagedResultDtoOfCustomerListDto,
  CustomerListDto,
  GetCustomerForEditOutput,
  CreateOrUpdateCustomerInput
> {
  protected readonly path = appService('Customer');

  readonly processGetPaged = reads.record(PagedResultDtoOfCustomerListDto);
  readonly processGetById = reads.record(CustomerListDto);
  readonly processGetForEdit = reads.record(GetCustomerForEditOutput);
  readonly processVerifyPhone = reads.value;

  /**
   * The phone goes into the query although this is a POST, so there is no body and no
   * `Content-Type`. The shorthand makes the parameter's name the query key, so renaming it changes
   * the request. For example, `1 2` is sent as `phone=1%202`.
   */
  verifyPhone(phone?: string | null) {
    return this.send('POST', 'VerifyPhone', { query: { phone } }, this.processVerifyPhone);
  }
}
