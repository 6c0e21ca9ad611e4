/*
 * Shows the settings screen and offers its template the command phone number, which is read from
 * AppConsts once, when the page is constructed.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { AppConsts } from '../../providers/api/AppConsts';
import { AppComponentBase } from '../../providers/utils-service/app-component-base';

@Component({
  selector: 'page-settings',
  templateUrl: './settings.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingsPage extends AppComponentBase {
  readonly commandPhone = AppConsts.commandPhone;
}
