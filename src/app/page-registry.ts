import { AddLabelPageModule } from '../pages/add-label/add-label.module';
import { BrowserPageModule } from '../pages/browser/browser.module';
import { CarNewPageModule } from '../pages/car-new/car-new.module';
import { ChangePasswordPageModule } from '../pages/change-password/change-password.module';
import { CityPageModule } from '../pages/city/city.module';
import { LoginPageModule } from '../pages/login/login.module';
import { RegPageModule } from '../pages/reg/reg.module';
import { TakePhotoPageModule } from '../pages/take-photo/take-photo.module';
import { TradeNewPageModule } from '../pages/trade-new/trade-new.module';
import { TutorialPageModule } from '../pages/tutorial/tutorial.module';
import { UpdatePageModule } from '../pages/update/update.module';
import { UserNewPageModule } from '../pages/user-new/user-new.module';
import type { PageEntry } from '../platform/navigation/page-entry';
import type { PageName } from '../platform/navigation/page-params';

const MODULES: Partial<Record<PageName, PageEntry['loadChildren']>> = {
  // Present from the start.
  AddLabelPage: () => AddLabelPageModule,
  BrowserPage: () => BrowserPageModule,
  CarNewPage: () => CarNewPageModule,
  ChangePasswordPage: () => ChangePasswordPageModule,
  CityPage: () => CityPageModule,
  LoginPage: () => LoginPageModule,
  RegPage: () => RegPageModule,
  TakePhotoPage: () => TakePhotoPageModule,
  TradeNewPage: () => TradeNewPageModule,
  TutorialPage: () => TutorialPageModule,
  UpdatePage: () => UpdatePageModule,
  UserNewPage: () => UserNewPageModule,

  // Fetched at their first opening.
  HomePage: () => import('../pages/home/home.module').then((m) => m.HomePageModule),
  MyPage: () => import('../pages/my/my.module').then((m) => m.MyPageModule),
  SettingsPage: () => import('../pages/settings/settings.module').then((m) => m.SettingsPageModule),
  TabsPage: () => import('../pages/tabs/tabs.module').then((m) => m.TabsPageModule),
  WelcomePage: () => import('../pages/welcome/welcome.module').then((m) => m.WelcomePageModule),
};

/** "ChangePasswordPage" gives "change-password". */
function segmentOf(name: string): string {
  return name
    .replace(/Page$/, '')
    .replace(/\B[A-Z]/g, '-$&')
    .toLowerCase();
}

export const PAGES: readonly PageEntry[] = Object.entries(MODULES).map(([name, loadChildren]) => ({
  name: name as PageName,
  segment: segmentOf(name),
  loadChildren,
}));
