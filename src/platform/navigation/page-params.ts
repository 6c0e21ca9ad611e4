import type { JsonObject } from '../json';

type NoParams = Record<string, never>;

/** The record that a sheet shows. */
export interface RecordParams {
  readonly id?: number | null;
}

/** The owner whom an entry screen works on. Without one the screen first searches for them. */
export interface OwnerParams {
  readonly userId?: number;
}

export interface SearchParams {
  /** The range is given as ISO 8601 texts. */
  readonly callback?: (keyword: string | undefined, from: string, to: string) => void;
}

export interface BrowserParams {
  readonly browser?: { readonly title: string; readonly url: string };
}

/** What the server is to do with the picture decides what the callback is given. */
export type PhotoParams = { readonly title?: string } & (
  | {
      readonly mode?: undefined;
      readonly type?: string;
      readonly callback?: (fileName: string, type: string | undefined) => void;
    }
  | { readonly mode: 'ocr'; readonly callback?: (recognition: JsonObject) => void }
  | { readonly mode: 'zbar'; readonly callback?: (code: string) => void }
);

/** Every screen by page name. All parameters are optional, since a deep link carries none. */
export interface PageParams {
  AddLabelPage: NoParams;
  BrowserPage: BrowserParams;
  CarListPage: NoParams;
  CarNewPage: OwnerParams;
  CarSearchPage: SearchParams;
  CarViewPage: RecordParams;
  ChangePasswordPage: NoParams;
  CityPage: NoParams;
  DashboardPage: NoParams;
  DashboardSearchPage: NoParams;
  FindCarPage: NoParams;
  HomePage: NoParams;
  LoginPage: NoParams;
  MapPage: NoParams;
  MyPage: NoParams;
  OwnerCarsPage: NoParams;
  PathPage: NoParams;
  RegPage: NoParams;
  SettingsPage: NoParams;
  TabsPage: NoParams;
  TakePhotoPage: PhotoParams;
  TradeListPage: NoParams;
  TradeNewPage: OwnerParams;
  TradeSearchPage: SearchParams;
  TradeViewPage: RecordParams;
  TutorialPage: NoParams;
  UpdatePage: NoParams;
  UserListPage: NoParams;
  UserNewPage: NoParams;
  UserSearchPage: SearchParams;
  UserViewPage: RecordParams;
  WelcomePage: NoParams;
}

export type PageName = keyof PageParams;
