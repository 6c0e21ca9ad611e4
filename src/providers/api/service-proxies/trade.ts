/*
 * Handles the purchase of protection plans: quoting a price, valuing a coupon, creating a trade
 * and asking whether it has been paid. The general record operations come from RecordService, and
 * the methods here add the purchase steps and two lookups by buyer. The creating calls share
 * TradeEditDto as their input, but their answers are read in different ways.
 */
import { date, Dto, nested, nestedOrEmpty, plain, type RecordId } from './core/dto';
import { reads } from './core/reads';
import { RecordService } from './core/record-service';
import { pagedResultOf } from './core/results';
import { appService } from './core/service-client';

/** An owner's purchase of a protection plan. */
export class TradeEditDto extends Dto {
  @plain id?: number | null;
  @plain userId?: number | null;
  /** The plan. */
  @plain zezaType?: string | null;
  /** The purchase channel. */
  @plain buyType?: string | null;
  @plain payNo?: string | null;
  @plain payType?: string | null;
  @plain remarks?: string | null;
  @plain payMethod?: string | null;
  @plain openId?: string | null;
  /** The coupon's number. */
  @plain couponIndex?: string | null;
  /** The coupon's password. */
  @plain couponNo?: string | null;
}

/**
 * Carries its own `success` flag and `message`, so a call that completes does not by itself prove
 * that a trade was made. Check the flag before using `tradeId` or `qrPath`.
 */
export class CreateTradeResultDto extends Dto {
  @plain price?: number | null;
  @plain payType?: string | null;
  @plain qrPath?: string | null;
  @plain tradeId?: number | null;
  @plain message?: string | null;
  @plain success?: boolean | null;
}

/**
 * One shape serves the paged list, the single lookup and the lists by open id and by user, so a
 * change to a field here touches four answers.
 */
export class TradeListDto extends Dto {
  @plain userName?: string | null;
  @plain userId?: number | null;
  @plain myCarId?: number | null;
  @plain zezaType?: string | null;
  @plain buyType?: string | null;
  @plain price?: number | null;
  @plain payNo?: string | null;
  @plain payType?: string | null;
  /**
   * Read as a Date, while `payTimeStr` arrives as separate text. Nothing here keeps the two in
   * step.
   */
  @date payTime?: Date;
  @date creationTime?: Date;
  @plain creatorUserId?: number | null;
  @date lastModificationTime?: Date;
  @plain lastModifierUserId?: number | null;
  @plain isDeleted?: boolean | null;
  @date deletionTime?: Date;
  @plain deleterUserId?: number | null;
  @plain remarks?: string | null;
  @plain creatorUserName?: string | null;
  /**
   * This and the next two fields are received beside `zezaType`, `payType` and `buyType`, and are
   * not worked out here from those codes.
   */
  @plain zezaTypeName?: string | null;
  @plain payTypeName?: string | null;
  @plain buyTypeName?: string | null;
  @plain payTimeStr?: string | null;
  @plain id?: number | null;
}

export class PagedResultDtoOfTradeListDto extends pagedResultOf(TradeListDto) {}

export class GetTradeForEditOutput extends Dto {
  @nested(() => TradeEditDto) trade?: TradeEditDto;
}

/**
 * Wraps the trade for the inherited operations. The `create...` methods below take a bare
 * TradeEditDto instead, so the two inputs are not interchangeable.
 */
export class CreateOrUpdateTradeInput extends Dto {
  @nestedOrEmpty(() => TradeEditDto) trade?: TradeEditDto;
}

export class TradeServiceProxy extends RecordService<
  PagedResultDtoOfTradeListDto,
  TradeListDto,
  GetTradeForEditOutput,
  CreateOrUpdateTradeInput
> {
  protected readonly path = appService('Trade');

  readonly processGetPaged = reads.record(PagedResultDtoOfTradeListDto);
  readonly processGetById = reads.record(TradeListDto);
  readonly processGetForEdit = reads.record(GetTradeForEditOutput);
  /**
   * Both buyer lookups, by open id and by user id, yield a plain array with no paging, unlike
   * `processGetPaged`.
   */
  readonly processGetTradesByOpenId = reads.records(TradeListDto);
  readonly processGetCouponAmount = reads.value;
  readonly processGetPrice = reads.value;
  /**
   * Only `create` is read into a CreateTradeResultDto, so its two sister calls offer no `tradeId`
   * or `success` to rely on.
   */
  readonly processCreate = reads.record(CreateTradeResultDto);
  readonly processCreateByMPAlipay = reads.value;
  readonly processCreateByMPWeiChart = reads.nothing;
  readonly processGetByUserId = reads.records(TradeListDto);
  readonly processCheckPayState = reads.value;

  getTradesByOpenId(openId?: string | null) {
    return this.send(
      'GET',
      'GetTradesByOpenId',
      { query: { openId } },
      this.processGetTradesByOpenId,
    );
  }

  /**
   * Takes the coupon's number first and its password second, matching `couponIndex` and `couponNo`
   * of TradeEditDto. Both are strings, so the compiler does not catch a swap.
   */
  getCouponAmount(index?: string | null, no?: string | null) {
    const query = { Index: index, No: no };
    return this.send('GET', 'GetCouponAmount', { query }, this.processGetCouponAmount);
  }

  /**
   * The channel comes before the plan, the reverse of their order in the trade records:
   * `getPrice('a', 'b')` sends BuyType 'a' and ZezaType 'b'.
   */
  getPrice(buyType?: string | null, zezaType?: string | null) {
    const query = { BuyType: buyType, ZezaType: zezaType };
    return this.send('GET', 'GetPrice', { query }, this.processGetPrice);
  }

  create(input?: TradeEditDto) {
    return this.send('POST', 'Create', { body: input }, this.processCreate);
  }

  createByMPAlipay(input?: TradeEditDto) {
    return this.send('POST', 'CreateByMPAlipay', { body: input }, this.processCreateByMPAlipay);
  }

  createByMPWeiChart(input?: TradeEditDto) {
    return this.send('POST', 'CreateByMPWeiChart', { body: input }, this.processCreateByMPWeiChart);
  }

  getByUserId(userId?: RecordId | null) {
    return this.send('GET', 'GetByUserId', { query: { userId } }, this.processGetByUserId);
  }

  /** Yields true once the trade has been paid. */
  checkPayState(id?: RecordId | null) {
    // Asks once and does not repeat itself, so a caller that waits for a payment has to call
    // again. The id goes in the query even though this is a POST.
    return this.send('POST', 'CheckPayState', { query: { id } }, this.processCheckPayState);
  }
}
