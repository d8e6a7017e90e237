/** Every text the account feature shows, exactly as the user sees it. */
export const AccountTexts = {
  noticeTitle: 'Thông báo',
  ok: 'OK',
  agree: 'Đồng ý',
  loginFailed: 'Thông tin đăng nhập không đúng!',
  sessionExpired:
    'Phiên sử dụng hệ thống của bạn đã hết! Vui lòng đăng nhập lại để sử dụng hệ thống!',
  passwordChanged: 'Thông tin mật khẩu thành công!',
  passwordChangeFailed: 'Thông tin mật khẩu không thành công!',
  /** the update prompt begins with this text (its final blank included), then a line break */
  updatePrompt: 'Cập nhật phiên bản mới ',
  updateButton: 'Cập nhập',
  skipButton: 'Bỏ qua',
  /** an on-demand check when the app is at or above the version last offered */
  atNewestVersion: 'Bạn đang ở phiên bản mới nhất',
  /** an on-demand check that offers no update, or whose offer was skipped */
  usingNewestVersion: 'Bạn đang sử dụng phiên bản mới nhất',

  // side menu and password change
  changePasswordMenu: 'Đổi mật khẩu',
  logoutMenu: 'Đăng xuất',
  checkVersionMenu: 'Kiểm tra phiên bản cập nhật',
  /** followed by the version name */
  versionLabel: 'Phiên bản: ',
  /** a blank before the question mark */
  logoutQuestion: 'Bạn muốn đăng xuất khỏi ứng dụng ?',
  refuse: 'Từ chối',
  changePasswordTitle: 'Đổi mật khẩu',
  oldPasswordLabel: 'Mật khẩu cũ',
  newPasswordLabel: 'Mật khẩu mới',
  repeatPasswordLabel: 'Nhập lại mật khẩu',
  passwordTooShort: '* Mật khẩu dài ít nhất 6 kí tự',
  passwordMismatch: '* Mật khẩu mới không khớp',
  changePasswordButton: 'Thay đổi mật khẩu',

  // splash
  startFailed: 'Có lỗi xảy ra',
  retry: 'Thử lại',
  /** the features alert after an update begins with this text (its final blank included) */
  featuresUpdated: 'Phiên bản mới được cập nhật thành công ',

  // onboarding
  onBoardTitle1: 'Lắng nghe quan điểm báo chí & mạng xã hội.',
  onBoardIntro:
    'Orvanta là công cụ giúp nhà quản lý, tổ chức & doanh nghiệp lắng nghe thông tin, ý kiến của nhà báo, người dân trên báo chí & mạng xã hội',
  onBoardTitle2: 'Những ưu điểm vượt trội của Orvanta',
  onBoardStrength1: 'Thu thập ý kiến và mức độ ảnh hưởng của các chủ đề quan tâm',
  onBoardStrength2: 'Theo dõi và đánh giá mức độ ảnh hưởng của bài báo, bài post, cá nhân',
  onBoardStrength3: 'Đánh giá mức độ tích cực, tiêu cực và xử lý khủng hoảng truyền thông',
  onBoardTitle3: 'Giải pháp quản trị truyền thông toàn diện',
  startNow: 'Bắt đầu ngay',

  // password sign-in
  signIn: 'Đăng nhập',
  systemTagline: 'Hệ thống tổng hợp, phân tích báo chí, mạng xã hội',
  signInToAccount: 'Đăng nhập vào tài khoản',
  usernamePlaceholder: 'Tên đăng nhập',
  passwordPlaceholder: 'Mật khẩu',
  /** followed by a no-break space, then the link text */
  agreementLead: 'Bằng việc đăng nhập bạn đã đồng ý với',
  agreementLink: 'Quy định bảo mật ứng dụng',
  emptyCredentials: 'Tên đăng nhập hoặc tài khoản không được trống',
  singleSignOn: 'Đăng nhập SSO',

  // privacy agreement
  privacyTitle: 'Quy định bảo mật',

  // organization picker
  chooseOrganization: 'Chọn đơn vị',
  toSignIn: 'Để đăng nhập hệ thống',
  continue: 'Tiếp tục',
  organizationNotSupported: 'Hệ thông chưa hỗ trợ đăng nhập đồng bộ SSO cho đơn vị!',
  /** offered under "Tiếp tục" while an organization with the city-branded sign-in is chosen */
  accountSignIn: 'Đăng nhập bằng tài khoản',
} as const;
