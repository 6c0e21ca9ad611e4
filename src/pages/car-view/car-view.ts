import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ALL_CAR_PHOTOS } from '../../components/photo-grid/photo-slots';
import { RecordSheet } from '../../components/record-sheet/record-sheet';
import {
  MyCarListDto,
  MyCarServiceProxy,
  type TradeListDto,
  TradeServiceProxy,
  UserDto,
  UserServiceProxy,
} from '../../providers/api/service-proxies';

@Component({
  selector: 'page-car-view',
  templateUrl: './car-view.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CarViewPage extends RecordSheet {
  private readonly mMyCarServiceProxy = inject(MyCarServiceProxy);
  private readonly mUserServiceProxy = inject(UserServiceProxy);
  private readonly mTradeServiceProxy = inject(TradeServiceProxy);

  readonly photos = ALL_CAR_PHOTOS;

  readonly car = signal(new MyCarListDto());
  readonly user = signal(new UserDto());
  readonly trade = signal<TradeListDto | undefined>(undefined);

  protected load(id: number): void {
    this.whenLoaded(this.mMyCarServiceProxy.getById(id), (car) => {
      this.car.set(car);
      this.whenLoaded(this.mUserServiceProxy.get(car.userId), (user) => this.user.set(user));
      this.whenLoaded(this.mTradeServiceProxy.getById(car.tradeId), (trade) =>
        this.trade.set(trade),
      );
    });
  }
}
