/*
 * Gives an owner's view of the vehicles: listing them, locking and unlocking, and finding where
 * they are or have been. The methods send their arguments in the query, even for POST. Vehicles
 * are addressed by id or by RFID, and both ways read their replies into the same classes. A track
 * comes as an array of passages, a current location as a single one.
 */
import { date, Dto, plain, type RecordId, type Scalar } from './core/dto';
import { reads } from './core/reads';
import { appService, dateValue, ServiceClient } from './core/service-client';
import { PagedResultDtoOfMyCarListDto } from './my-car';

/** A label's passage at a roadside reader, in the map service's own coordinate system. */
export class BDData extends Dto {
  @plain devID?: Scalar;
  @plain recordID?: Scalar;
  @plain tollgateID?: Scalar;
  @plain tollgateName?: Scalar;
  @plain labelID?: Scalar;
  @plain landMarkID?: Scalar;
  @plain devStatus?: Scalar;
  @plain status?: Scalar;
  @plain counter?: Scalar;
  @plain rssi?: Scalar;
  /**
   * Kept as the server sends it, while `originalTime` below is declared as a date. Use that one to
   * sort or compare by time.
   */
  @plain passTime?: Scalar;
  @plain placeCode?: Scalar;
  /**
   * May be null or absent, so test for that and not for falsiness: 0 is a valid coordinate.
   */
  @plain longitude?: number | null;
  @plain latitude?: number | null;
  @plain placeName?: Scalar;
  @plain laneID?: Scalar;
  @plain laneType?: Scalar;
  @plain laneDirection?: Scalar;
  @plain laneDescription?: Scalar;
  @plain direction?: Scalar;
  @plain directionName?: Scalar;
  @date creationTime?: Date;
  /** When the label passed. */
  @date originalTime?: Date;
  @plain id?: Scalar;
}

export class OwnerServiceProxy extends ServiceClient {
  protected readonly path = appService('Owner');

  /**
   * Reads the same page class as the vehicle service, though `getCars` sends no paging values.
   */
  readonly processGetCars = reads.record(PagedResultDtoOfMyCarListDto);
  /**
   * Yields the parsed JSON as it stands, so `false` and `0` remain distinct from the null of an
   * empty reply.
   */
  readonly processLockCar = reads.value;
  readonly processUnLockCar = reads.value;
  readonly processCheckCarStatus = reads.value;
  readonly processGetPathByTimeWithCarId = reads.records(BDData);
  readonly processGetPathByTimeWithRfid = reads.records(BDData);
  /**
   * An empty body gives a `BDData` without coordinates, and 204 gives null. A caller must handle
   * both before placing a marker.
   */
  readonly processGetCarLocationByCarId = reads.record(BDData);
  readonly processGetCarLocationByRfid = reads.record(BDData);

  getCars() {
    return this.send('GET', 'GetCars', {}, this.processGetCars);
  }

  lockCar(carId?: RecordId | null, longitude?: number | null, latitude?: number | null) {
    // Only undefined values are left out. `lockCar(3)` sends `carId=3`, while `lockCar(3, 0, 0)`
    // sends `carId=3&longitude=0&latitude=0`.
    const query = { carId, longitude, latitude };
    return this.send('POST', 'LockCar', { query }, this.processLockCar);
  }

  unLockCar(carId?: RecordId | null) {
    return this.send('POST', 'UnLockCar', { query: { carId } }, this.processUnLockCar);
  }

  /** Yields true while the vehicle is armed. */
  checkCarStatus(carId?: RecordId | null) {
    return this.send('POST', 'CheckCarStatus', { query: { carId } }, this.processCheckCarStatus);
  }

  getPathByTimeWithCarId(carId?: RecordId | null, from?: Date | null, to?: Date | null) {
    // An undefined bound leaves its key out, and a null bound sends an empty value such as
    // `from=`. The keys are lower-case here, unlike `From` and `To` in `getPaged`.
    const query = { carId, from: dateValue(from), to: dateValue(to) };
    return this.send(
      'GET',
      'GetPathByTimeWithCarId',
      { query },
      this.processGetPathByTimeWithCarId,
    );
  }

  getPathByTimeWithRfid(rfid?: string | null, from?: Date | null, to?: Date | null) {
    // Dates are turned into UTC text at the call, so changing the `Date` object afterwards has no
    // effect on the request.
    const query = { rfid, from: dateValue(from), to: dateValue(to) };
    return this.send('GET', 'GetPathByTimeWithRfid', { query }, this.processGetPathByTimeWithRfid);
  }

  getCarLocationByCarId(carId?: RecordId | null) {
    return this.send(
      'GET',
      'GetCarLocationByCarId',
      { query: { carId } },
      this.processGetCarLocationByCarId,
    );
  }

  /**
   * `queryText` encodes the value, so pass the RFID unencoded: a `%` already in it would become
   * `%25`.
   */
  getCarLocationByRfid(rfid?: string | null) {
    return this.send(
      'GET',
      'GetCarLocationByRfid',
      { query: { rfid } },
      this.processGetCarLocationByRfid,
    );
  }
}
