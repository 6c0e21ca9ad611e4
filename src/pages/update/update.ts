/*
 * Compares the running version with the remote one and opens the download address on request.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { InAppBrowser } from '../../platform/in-app-browser';
import { AppConsts } from '../../providers/api/AppConsts';

@Component({
  selector: 'page-update',
  templateUrl: './update.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UpdatePage {
  private readonly mInAppBrowser = inject(InAppBrowser);

  /**
   * These fields copy AppConsts at construction, so the remote values must be set before the page
   * is created.
   */
  readonly oldVersion = AppConsts.version;
  readonly newVersion = AppConsts.remoteVersion;
  readonly versionInfo = AppConsts.remoteVersionInfo;
  private readonly url = AppConsts.remoteVersionUrl;

  update(): void {
    this.mInAppBrowser.open(this.url, '_system');
  }
}
