import { Directive, type OnInit } from '@angular/core';
import { filter, type Observable } from 'rxjs';
import { injectNavigator } from '../../platform/navigation/page-navigator';
import { AppComponentBase } from '../../providers/utils-service/app-component-base';
import { ignoreFailure } from '../../providers/utils-service/failure';

type SheetPage = 'CarViewPage' | 'TradeViewPage' | 'UserViewPage';

/** A screen that shows the record whose id it was opened with. */
@Directive()
export abstract class RecordSheet extends AppComponentBase implements OnInit {
  private readonly id = injectNavigator<SheetPage>().params.id;

  protected abstract load(id: number): void;

  ngOnInit(): void {
    if (this.id != null) this.load(this.id);
  }

  close(): void {
    void this.mNavigator.close();
  }

  /** A request that fails, or yields no record, leaves its section empty. */
  protected whenLoaded<T>(request: Observable<T | null>, show: (record: T) => void): void {
    request.pipe(ignoreFailure(), filter(Boolean)).subscribe(show);
  }
}
