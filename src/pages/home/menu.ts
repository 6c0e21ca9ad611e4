import {
  browsers,
  card,
  clipboard,
  compass,
  footsteps,
  key,
  layers,
  library,
  locate,
  people,
  personCircle,
} from 'ionicons/icons';
import type { PageName } from '../../platform/navigation/page-params';
import type { Permission } from '../../providers/utils-service/app-component-base';

export interface Tile {
  readonly title: string;
  readonly icon: string;
  readonly page: PageName;
  readonly needs: readonly Permission[];
}

export interface Section {
  readonly heading: string;
  /** For the heading alone: a tile shows by its own permissions. */
  readonly needs: Permission;
  readonly tiles: readonly Tile[];
}

const scooter = 'assets/imgs/scooter.svg';

const tile = (title: string, icon: string, page: PageName, ...needs: Permission[]): Tile => ({
  title,
  icon,
  page,
  needs,
});

export const MENU: readonly Section[] = [
  {
    heading: '快速操作',
    needs: 'Pages.User.Create',
    tiles: [
      tile('车主录入', personCircle, 'UserNewPage', 'Pages.User.Create'),
      tile('交易录入', clipboard, 'TradeNewPage', 'Pages.Trade.Create'),
      tile('车辆录入', scooter, 'CarNewPage', 'Pages.MyCar.Create'),
      tile('标签补录', card, 'AddLabelPage', 'Pages.MyCar.AddLabel'),
    ],
  },
  {
    heading: '我的展业',
    needs: 'Pages.MyCar.Query',
    tiles: [
      tile('工作台', compass, 'DashboardPage', 'Pages.MyCar.Query'),
      tile('人员管理', people, 'UserListPage', 'Pages.User.Leader'),
      tile('交易管理', library, 'TradeListPage', 'Pages.Trade.Query'),
      tile('车辆管理', layers, 'CarListPage', 'Pages.MyCar.Query'),
    ],
  },
  {
    heading: '我的车辆',
    needs: 'Pages.Apps',
    tiles: [
      tile('设防撤防', key, 'MapPage', 'Pages.Apps'),
      tile('轨迹', footsteps, 'PathPage', 'Pages.Apps'),
      tile('寻车', locate, 'FindCarPage', 'Pages.Apps', 'Pages.MyCar.Find'),
      tile('车辆', browsers, 'OwnerCarsPage', 'Pages.Apps'),
    ],
  },
];
