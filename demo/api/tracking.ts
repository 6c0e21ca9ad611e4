/*
 * Answers requests about where vehicles are and whether they are armed. Those about a single
 * vehicle pass one of two gates: ownership of the car named by carId, or a permission that opens
 * any label. Both gates lead to the same two lookups over the store's passages.
 */
import { byId, type Car, type Passage } from '../store';
import {
  forbid,
  granted,
  listOf,
  refuse,
  type Call,
  type Operation,
  type Operations,
} from './operation';
import { withOwnerName } from './views';

export const tracking: Operations = {
  'GET Owner/GetCars': granted('Pages.Apps', ({ store }, caller) =>
    listOf(store.cars.filter(({ userId }) => userId === caller.id).map(withOwnerName(store))),
  ),

  'POST Owner/CheckCarStatus': ofOwnCar((_, car) => car.armedAt !== undefined),

  'POST Owner/LockCar': ofOwnCar(({ input }, car) => {
    const position = { longitude: input.number('longitude'), latitude: input.number('latitude') };
    // NaN or an infinity in either coordinate ends the request here, before armedAt is touched, so
    // an earlier position stays as it was.
    if (!Object.values(position).every(Number.isFinite)) refuse('设防位置无效');
    car.armedAt = position;
    return true;
  }),

  'POST Owner/UnLockCar': ofOwnCar((_, car) => {
    delete car.armedAt;
    return true;
  }),

  'GET Owner/GetCarLocationByCarId': ofOwnCar((call, car) => lastPassage(call, car.bindLable)),
  'GET Owner/GetPathByTimeWithCarId': ofOwnCar((call, car) => path(call, car.bindLable)),
  'GET Owner/GetCarLocationByRfid': ofAnyLabel(lastPassage),
  'GET Owner/GetPathByTimeWithRfid': ofAnyLabel(path),
};

function ofOwnCar(operation: (call: Call, car: Car) => unknown): Operation {
  return granted('Pages.Apps', (call, caller) => {
    const car = byId(call.store.cars, call.input.number('carId'));
    // An unknown carId and another user's car both end in forbid, so the reply does not tell them
    // apart.
    return car?.userId === caller.id ? operation(call, car) : forbid();
  });
}

function ofAnyLabel(operation: (call: Call, label: string) => unknown): Operation {
  return granted('Pages.MyCar.Find', (call) => operation(call, call.input.text('rfid')));
}

function passages({ store }: Call, label?: string): Passage[] {
  return store.passages.filter(({ labelID }) => labelID === label);
}

function lastPassage(call: Call, label?: string): Passage | undefined {
  // Takes the last match in store order without comparing times, so it is the latest only while
  // passages are stored oldest first. No match gives undefined.
  return passages(call, label).at(-1);
}

function path(call: Call, label?: string): Passage[] {
  return passages(call, label).filter(({ originalTime }) =>
    call.input.covers(originalTime, 'from', 'to'),
  );
}
