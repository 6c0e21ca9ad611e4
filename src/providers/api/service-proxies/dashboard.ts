/*
 * Fetches workload counts from the server's `Dashboard` service, either for one user or as a list
 * that pairs users with their counts. Both methods hand their reply handler to `send`, which
 * applies it once the reply arrives.
 */
import { Dto, nested, plain, type RecordId } from './core/dto';
import { reads } from './core/reads';
import { appService, ServiceClient } from './core/service-client';
import { UserDto } from './user';

/** How many owners, trades and vehicles one staff member entered today and this month. */
export class WorkloadDto extends Dto {
  @plain dayUserCount?: number | null;
  @plain dayTradeCount?: number | null;
  @plain dayCarCount?: number | null;
  @plain monthUserCount?: number | null;
  @plain monthCarCount?: number | null;
  @plain monthTradeCount?: number | null;
}

export class UserWhithWorkload extends Dto {
  @nested(() => WorkloadDto) workload?: WorkloadDto;
  @nested(() => UserDto) userDto?: UserDto;
}

export class DashboardServiceProxy extends ServiceClient {
  protected readonly path = appService('Dashboard');

  readonly processGetWorkload = reads.record(WorkloadDto);
  /**
   * Expects a bare array, with no wrapper and no total. Any other JSON gives null, so callers must
   * allow for a missing list.
   */
  readonly processGetUserWithWorkload = reads.records(UserWhithWorkload);

  /**
   * An undefined id leaves the query out altogether, while null is sent as `userId=null`.
   */
  getWorkload(userId?: RecordId | null) {
    return this.send('GET', 'GetWorkload', { query: { userId } }, this.processGetWorkload);
  }

  getUserWithWorkload() {
    return this.send('GET', 'GetUserWithWorkload', {}, this.processGetUserWithWorkload);
  }
}
