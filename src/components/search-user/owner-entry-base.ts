import { signal } from '@angular/core';
import type { Observable } from 'rxjs';
import { injectNavigator } from '../../platform/navigation/page-navigator';
import type { CreateOutPutDto } from '../../providers/api/service-proxies';
import { AppComponentBase } from '../../providers/utils-service/app-component-base';
import { serverText } from '../../providers/utils-service/failure';
import { ownerWithId } from './search-user';

/** A screen that enters something for one owner: the one it was given, or one that is found. */
export abstract class OwnerEntryBase extends AppComponentBase {
  private readonly givenOwnerId = injectNavigator<'TradeNewPage' | 'CarNewPage'>().params.userId;

  readonly searchShow = this.givenOwnerId === undefined;
  readonly user = signal(ownerWithId(this.givenOwnerId));

  /** Shows the server's verdict on a vehicle or a label, and leads home if it was stored. */
  protected submitForVerdict(request: Observable<CreateOutPutDto | null>): Promise<void> {
    return this.submit(request, async (verdict) => {
      const isStored = verdict?.result === true;
      this.showToast(serverText(verdict?.info, isStored ? '数据提交成功' : undefined));
      if (isStored) await this.mNavigator.push('HomePage');
    });
  }
}
