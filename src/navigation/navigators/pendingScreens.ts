import type { RouteName } from '../routes';
import { navigationTexts } from '../texts';

/** How an unfinished screen is framed: its header title, and whether it has a header and a back arrow. */
export interface PendingFrame {
  title: string;
  header: boolean;
  back: boolean;
  /** a button that opens the side menu (the main screens' headers have one) */
  menu?: boolean;
}

const withBack = (title: string): PendingFrame => ({ title, header: true, back: true });
const tab = (title: string): PendingFrame => ({ title, header: true, back: false, menu: true });
const bare = (title: string): PendingFrame => ({ title, header: false, back: false });

type ScreenRoute = Exclude<RouteName, 'Drawer' | 'BottomTabBar'>;

/** Every screen route and the frame it shows until its screen is written. */
export const PENDING_FRAMES: Record<ScreenRoute, PendingFrame> = {
  Splash: bare(navigationTexts.appName),
  OnBoarding: bare(navigationTexts.appName),
  Login: bare(navigationTexts.appName),
  Privacy: withBack('Quy định bảo mật'),
  Sso: withBack('Đăng nhập SSO'),
  SSOOrganization: withBack('Đăng nhập SSO'),
  SelectCityLoginSSO: withBack(''),
  LoginByCity: withBack(''),
  Home: tab(navigationTexts.tabs.Home),
  Topic: tab(navigationTexts.tabs.Topic),
  News: tab('Tin tức thời sự'),
  Report: tab(navigationTexts.tabs.Report),
  Biography: withBack('Tiểu sử'),
  Radio: withBack('Nghe tin tức'),
  NewsDetail: withBack('Chi tiết bài viết'),
  ShareDetail: withBack('Chi tiết chia sẻ'),
  Activity: withBack('Hoạt động gần đây'),
  Search: withBack('Tìm kiếm'),
  SearchAdvance: withBack('Tìm kiếm nâng cao'),
  Tracing: withBack('Theo dõi bài viết'),
  Alert: withBack('Cảnh báo'),
  ListObjectTracking: withBack('Danh sách các đối tượng'),
  NewsTrackingObject: withBack('Danh sách bài viết'),
  TopInteractionTracking: withBack('Đối tượng tương tác với nhóm'),
  GeneralRadioNews: withBack('Nghe tin tức'),
  SimilaritiesNews: withBack('Danh sách bài viết tương tự'),
  NewsEditor: withBack('Tin tổng hợp'),
  ListTopicEditor: withBack('Chủ đề biên tập'),
  ChangePassword: withBack('Đổi mật khẩu'),
  Youtube: withBack(''),
};

export type { ScreenRoute };
