import { Dto, type DtoClass, nestedList, plain } from './dto';

export interface ListResult<T> extends Dto {
  items?: T[];
}

export interface PagedResult<T> extends ListResult<T> {
  /** How many records match, over all pages. */
  totalCount?: number | null;
}

type ResultClass<T extends Dto> = DtoClass<T> & Pick<typeof Dto, 'fromJS'>;

/** The base class of a record that holds a list of `Item`. */
export function listResultOf<T extends Dto>(Item: DtoClass<T>): ResultClass<ListResult<T>> {
  class Result extends Dto {
    @nestedList(() => Item) items?: T[];
  }
  return Result;
}

/** The base class of a record that holds one page of `Item`. */
export function pagedResultOf<T extends Dto>(Item: DtoClass<T>): ResultClass<PagedResult<T>> {
  class Result extends Dto {
    @plain totalCount?: number | null;
    @nestedList(() => Item) items?: T[];
  }
  return Result;
}
