import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map, type Observable, startWith, Subject, switchMap } from 'rxjs';
import { MapScreenBase } from '../../components/car-map-view/map-screen-base';
import type { Chosen } from '../../components/form-control';
import { ignoreFailure } from '../../providers/utils-service/failure';

@Component({
  selector: 'page-map',
  templateUrl: './map.html',
  styleUrls: ['../../components/car-map-view/map-screen.css', './map.css'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MapPage extends MapScreenBase {
  private readonly statusChecks = new Subject<void>();

  readonly carId = signal<Chosen>(undefined);
  /** True if the vehicle is not armed, false if it is, absent while the server has not said. */
  readonly showlockbutton = toSignal(
    this.statusChecks.pipe(
      switchMap(() =>
        this.mOwnerServiceProxy.checkCarStatus(this.carId()).pipe(
          map((armed) => !armed),
          ignoreFailure(),
          startWith(undefined),
        ),
      ),
    ),
  );

  chooseCar(carId: Chosen): void {
    // The control also reports this screen's own writes.
    if (carId === this.carId()) return;
    this.carId.set(carId);
    // One vehicle must never be armed at another's position.
    this.dropQuery();
    this.mapView().forgetPoint();
    this.checkLockStatus();
  }

  checkLockStatus(): void {
    this.statusChecks.next();
  }

  find(): void {
    const carId = this.carId();
    if (!carId) this.showToast('请选择车辆');
    else this.showPosition(this.mOwnerServiceProxy.getCarLocationByCarId(carId));
  }

  lockCar(): void {
    const carId = this.carId();
    const point = this.mapView().mPoint();
    if (!carId) this.showToast('请先选择车辆，并定位，然后设防！');
    else if (!point) this.showToast('请先定位车辆，然后操作！');
    else {
      const request = this.mOwnerServiceProxy.lockCar(carId, point.lng, point.lat);
      this.changeLock(request, '设防成功，车辆发生移动将会推送消息给您！');
    }
  }

  unlockCar(): void {
    this.changeLock(this.mOwnerServiceProxy.unLockCar(this.carId()), '撤防成功！');
  }

  private changeLock(request: Observable<unknown>, successText: string): void {
    request.pipe(ignoreFailure()).subscribe(() => {
      this.showToast(successText);
      this.checkLockStatus();
    });
  }
}
