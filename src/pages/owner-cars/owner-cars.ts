import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAIN_CAR_PHOTOS } from '../../components/photo-grid/photo-slots';
import { InAppBrowser } from '../../platform/in-app-browser';
import { AppConsts } from '../../providers/api/AppConsts';
import { OwnerServiceProxy } from '../../providers/api/service-proxies';
import { AppComponentBase } from '../../providers/utils-service/app-component-base';
import { loadItems } from '../../providers/utils-service/load';

@Component({
  selector: 'page-owner-cars',
  templateUrl: './owner-cars.html',
  styleUrl: './owner-cars.css',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OwnerCarsPage extends AppComponentBase {
  private readonly mOwnerServiceProxy = inject(OwnerServiceProxy);
  private readonly mInAppBrowser = inject(InAppBrowser);

  readonly cars = loadItems(this.mOwnerServiceProxy.getCars());
  protected readonly photos = MAIN_CAR_PHOTOS;

  openzezaurl(): void {
    this.mInAppBrowser.open(AppConsts.policyUrl, '_self');
  }

  close(): void {
    void this.mNavigator.close();
  }
}
