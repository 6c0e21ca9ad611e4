import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { PageName } from '../../platform/navigation/page-params';
import { AppComponentBase } from '../../providers/utils-service/app-component-base';
import { MENU, type Tile } from './menu';

@Component({
  selector: 'page-home',
  templateUrl: './home.html',
  styleUrl: './home.css',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage extends AppComponentBase {
  readonly menu = MENU;

  isOffered({ needs }: Tile): boolean {
    return needs.every((permission) => this.isGranted(permission));
  }

  goPage(name: PageName): void {
    void this.mNavigator.push(name);
  }
}
