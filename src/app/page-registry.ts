/*
 * Lists the app's pages for the navigation, each with its name, a segment derived from that name
 * and a function that gives its module. Modules imported at the top belong to the code loaded at
 * the start; the others are fetched by a dynamic import when their function is called. AppModule
 * provides the finished list under PAGE_REGISTRY.
 */
import { AddLabelPageModule } from '../pages/add-label/add-label.module';
import { BrowserPageModule } from '../pages/browser/browser.module';
import { CarListPageModule } from '../pages/car-list/car-list.module';
import { CarNewPageModule } from '../pages/car-new/car-new.module';
import { CarSearchPageModule } from '../pages/car-search/car-search.module';
import { CarViewPageModule } from '../pages/car-view/car-view.module';
import { ChangePasswordPageModule } from '../pages/change-password/change-password.module';
import { CityPageModule } from '../pages/city/city.module';
import { DashboardSearchPageModule } from '../pages/dashboard-search/dashboard-search.module';
import { FindCarPageModule } from '../pages/find-car/find-car.module';
import { LoginPageModule } from '../pages/login/login.module';
import { PathPageModule } from '../pages/path/path.module';
import { RegPageModule } from '../pages/reg/reg.module';
import { TakePhotoPageModule } from '../pages/take-photo/take-photo.module';
import { TradeListPageModule } from '../pages/trade-list/trade-list.module';
import { TradeNewPageModule } from '../pages/trade-new/trade-new.module';
import { TradeSearchPageModule } from '../pages/trade-search/trade-search.module';
import { TradeViewPageModule } from '../pages/trade-view/trade-view.module';
import { TutorialPageModule } from '../pages/tutorial/tutorial.module';
import { UpdatePageModule } from '../pages/update/update.module';
import { UserListPageModule } from '../pages/user-list/user-list.module';
import { UserNewPageModule } from '../pages/user-new/user-new.module';
import { UserSearchPageModule } from '../pages/user-search/user-search.module';
import { UserViewPageModule } from '../pages/user-view/user-view.module';
import type { PageEntry } from '../platform/navigation/page-entry';
import type { PageName } from '../platform/navigation/page-params';

/**
 * The Record type makes the compiler demand an entry for each PageName and refuse unknown names,
 * so a page added to the names cannot be forgotten here.
 */
const MODULES: Record<PageName, PageEntry['loadChildren']> = {
  // Present from the start.
  AddLabelPage: () => AddLabelPageModule,
  BrowserPage: () => BrowserPageModule,
  CarListPage: () => CarListPageModule,
  CarNewPage: () => CarNewPageModule,
  CarSearchPage: () => CarSearchPageModule,
  CarViewPage: () => CarViewPageModule,
  ChangePasswordPage: () => ChangePasswordPageModule,
  CityPage: () => CityPageModule,
  DashboardSearchPage: () => DashboardSearchPageModule,
  FindCarPage: () => FindCarPageModule,
  // MyApp opens this page first, so fetching it separately would only delay the start.
  LoginPage: () => LoginPageModule,
  PathPage: () => PathPageModule,
  RegPage: () => RegPageModule,
  TakePhotoPage: () => TakePhotoPageModule,
  TradeListPage: () => TradeListPageModule,
  TradeNewPage: () => TradeNewPageModule,
  TradeSearchPage: () => TradeSearchPageModule,
  TradeViewPage: () => TradeViewPageModule,
  TutorialPage: () => TutorialPageModule,
  UpdatePage: () => UpdatePageModule,
  UserListPage: () => UserListPageModule,
  UserNewPage: () => UserNewPageModule,
  UserSearchPage: () => UserSearchPageModule,
  UserViewPage: () => UserViewPageModule,

  // Fetched at their first opening.
  DashboardPage: () =>
    import('../pages/dashboard/dashboard.module').then((m) => m.DashboardPageModule),
  // The path has to be a literal, from which the bundler can see what to split off. A static
  // import of the same module at the top would pull the page back into the code loaded at the
  // start.
  HomePage: () => import('../pages/home/home.module').then((m) => m.HomePageModule),
  MapPage: () => import('../pages/map/map.module').then((m) => m.MapPageModule),
  MyPage: () => import('../pages/my/my.module').then((m) => m.MyPageModule),
  OwnerCarsPage: () =>
    import('../pages/owner-cars/owner-cars.module').then((m) => m.OwnerCarsPageModule),
  SettingsPage: () => import('../pages/settings/settings.module').then((m) => m.SettingsPageModule),
  TabsPage: () => import('../pages/tabs/tabs.module').then((m) => m.TabsPageModule),
  WelcomePage: () => import('../pages/welcome/welcome.module').then((m) => m.WelcomePageModule),
};

/** "ChangePasswordPage" gives "change-password". */
function segmentOf(name: string): string {
  // The ending goes first, leaving "ChangePassword". \B matches only inside a word, so the leading
  // C gets no hyphen while the P does: "Change-Password", then lower case. Each capital of a run
  // is split off, so "FAQPage" would give "f-a-q".
  return name
    .replace(/Page$/, '')
    .replace(/\B[A-Z]/g, '-$&')
    .toLowerCase();
}

/**
 * Object.entries() types the keys as plain strings, hence the cast; the Record type above ensures
 * that they are page names. The functions are passed on without being called, so building the list
 * fetches no page.
 */
export const PAGES: readonly PageEntry[] = Object.entries(MODULES).map(([name, loadChildren]) => ({
  name: name as PageName,
  segment: segmentOf(name),
  loadChildren,
}));
