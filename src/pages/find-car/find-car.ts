import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { PathScreenBase } from '../../components/car-map-view/path-screen-base';

@Component({
  selector: 'page-find-car',
  templateUrl: './find-car.html',
  styleUrl: '../../components/car-map-view/map-screen.css',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FindCarPage extends PathScreenBase {
  readonly rfid = signal<string | undefined>(undefined);

  find(): void {
    if (!this.checkRfid()) return;
    this.showPosition(this.mOwnerServiceProxy.getCarLocationByRfid(this.rfid()));
  }

  search(): void {
    if (!this.checkRfid()) return;
    this.showPath((from, to) =>
      this.mOwnerServiceProxy.getPathByTimeWithRfid(this.rfid(), from, to),
    );
  }

  private checkRfid(): boolean {
    if (this.rfid()) return true;
    this.showToast('请输入RFID');
    return false;
  }
}
