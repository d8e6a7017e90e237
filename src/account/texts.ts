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
} as const;
