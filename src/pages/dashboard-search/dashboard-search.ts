import { ChangeDetectionStrategy, Component, signal } from '@angular/core';

/** No screen leads here, and the server's counts take no range, so the button does nothing. */
@Component({
  selector: 'page-dashboard-search',
  templateUrl: './dashboard-search.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardSearchPage {
  readonly from = signal(new Date().toISOString());
  readonly to = signal(this.from());
}
