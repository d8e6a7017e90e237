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
} as const;
