import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { InAppBrowser } from '../../platform/in-app-browser';
import { AppConsts } from '../../providers/api/AppConsts';

@Component({
  selector: 'page-city',
  templateUrl: './city.html',
  styles: 'img { display: block; width: 100%; }',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CityPage {
  private readonly mInAppBrowser = inject(InAppBrowser);
  private readonly url = `${AppConsts.remoteServiceBaseUrl}/city/index`;

  openUrl(): void {
    this.mInAppBrowser.open(this.url, '_self');
  }
}
