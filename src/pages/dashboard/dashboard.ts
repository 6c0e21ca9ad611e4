import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import {
  DashboardServiceProxy,
  type UserWhithWorkload,
  WorkloadDto,
} from '../../providers/api/service-proxies';
import { AppComponentBase } from '../../providers/utils-service/app-component-base';
import { ignoreFailure } from '../../providers/utils-service/failure';

@Component({
  selector: 'page-dashboard',
  templateUrl: './dashboard.html',
  styleUrl: './dashboard.css',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardPage extends AppComponentBase {
  private readonly mDashboardServiceProxy = inject(DashboardServiceProxy);

  readonly isLeader = this.isGranted('Pages.User.Leader');
  readonly workloads = signal<readonly UserWhithWorkload[]>([]);
  readonly workload = signal(new WorkloadDto());

  constructor() {
    super();
    if (this.isLeader) this.loadStaffCounts();
    else this.loadOwnCounts();
  }

  private loadStaffCounts(): void {
    this.mDashboardServiceProxy
      .getUserWithWorkload()
      .pipe(ignoreFailure())
      .subscribe((workloads) => this.workloads.set(workloads ?? []));
  }

  private loadOwnCounts(): void {
    this.mDashboardServiceProxy
      .getWorkload(this.userId())
      .pipe(ignoreFailure())
      .subscribe((workload) => this.workload.set(workload ?? new WorkloadDto()));
  }
}
