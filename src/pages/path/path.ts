/*
 * Shows the path one chosen car took within a period. search() checks the choice, then gives
 * showPath() a request callback that receives the bounds of the period from the base class.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { PathScreenBase } from '../../components/car-map-view/path-screen-base';
import type { Chosen } from '../../components/form-control';

@Component({
  selector: 'path',
  templateUrl: './path.html',
  styleUrl: '../../components/car-map-view/map-screen.css',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PathPage extends PathScreenBase {
  readonly carId = signal<Chosen>(undefined);

  /**
   * Any falsy id counts as no choice and ends in a message, without a request.
   */
  search(): void {
    const carId = this.carId();
    if (!carId) this.showToast('请选择车辆');
    else
      this.showPath((from, to) => this.mOwnerServiceProxy.getPathByTimeWithCarId(carId, from, to));
  }
}
