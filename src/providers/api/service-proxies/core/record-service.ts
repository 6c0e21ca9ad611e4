/*
 * Supplies the calls shared by services that handle records, while subclasses provide the path and
 * the reply handlers for their own types. A method builds the query or body and passes it to
 * `send` together with its handler. The request goes out on subscription, once for each
 * subscription.
 */
import type { Dto, RecordId } from './dto';
import { reads, type ReplyHandler } from './reads';
import { dateValue, ServiceClient } from './service-client';

/** A service whose records can be paged through, narrowed by a text and a date range. */
export abstract class PagedService<Page> extends ServiceClient {
  abstract readonly processGetPaged: ReplyHandler<Page>;

  getPaged(
    filterText?: string | null,
    from?: Date | null,
    to?: Date | null,
    sorting?: string | null,
    maxResultCount?: number | null,
    skipCount?: number | null,
  ) {
    // Key order here is the order in the address. Undefined entries drop out, but a null
    // `skipCount` is sent as the text `null`. `dateValue` runs at once, so an invalid date throws
    // at the call, before there is an observable.
    const query = {
      FilterText: filterText,
      From: dateValue(from),
      To: dateValue(to),
      Sorting: sorting,
      MaxResultCount: maxResultCount,
      SkipCount: skipCount,
    };
    return this.send('GET', 'GetPaged', { query }, this.processGetPaged);
  }
}

/** The six operations that the server offers for each kind of record. */
export abstract class RecordService<
  Page,
  Item,
  ForEdit,
  Input extends Dto,
> extends PagedService<Page> {
  abstract readonly processGetById: ReplyHandler<Item>;
  abstract readonly processGetForEdit: ReplyHandler<ForEdit>;
  /**
   * `send` compares the handler with `reads.nothing` by identity to leave out the `Accept` header,
   * so a wrapper with the same effect would change the request.
   */
  readonly processCreateOrUpdate = reads.nothing;
  readonly processDelete = reads.nothing;
  readonly processBatchDelete = reads.nothing;

  getById(id?: RecordId | null) {
    return this.send('GET', 'GetById', { query: { Id: id } }, this.processGetById);
  }

  getForEdit(id?: RecordId | null) {
    return this.send('GET', 'GetForEdit', { query: { Id: id } }, this.processGetForEdit);
  }

  /**
   * The input is serialised on subscription, so changes made to it before then are sent too.
   */
  createOrUpdate(input?: Input) {
    return this.send('POST', 'CreateOrUpdate', { body: input }, this.processCreateOrUpdate);
  }

  delete(id?: RecordId | null) {
    return this.send('DELETE', 'Delete', { query: { Id: id } }, this.processDelete);
  }

  batchDelete(input?: readonly RecordId[]) {
    return this.send('POST', 'BatchDelete', { body: input }, this.processBatchDelete);
  }
}
