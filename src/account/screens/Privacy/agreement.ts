/** The use and privacy agreement shown by `Privacy`: eleven articles, then the date it applies from. */

export type AgreementBlock =
  { kind: 'paragraph'; text: string } | { kind: 'list'; items: readonly string[] };

/**
 * One article, drawn as a heading and its blocks. The heading is put together as number, full
 * stop, space and title: 'Điều 1' with 'Phạm vi áp dụng' reads 'Điều 1. Phạm vi áp dụng'. The
 * number is written by hand and not derived from the position in the list, so inserting or moving
 * an article means renumbering those after it.
 */
export interface AgreementArticle {
  /** "Điều 1" … "Điều 11" */
  number: string;
  /**
   * Written without the number or the full stop after it, since the page builder adds both.
   */
  title: string;
  /**
   * Drawn in this order with nothing between them, so a paragraph that introduces a list must
   * stand right before it. Điều 3, for one, is a paragraph, a list and a closing paragraph. An
   * empty array would leave the heading alone.
   */
  blocks: readonly AgreementBlock[];
}

/**
 * Takes plain text: the page builder escapes it, so a tag written here would show on the page as
 * typed. The declared return type keeps `kind` a literal; inferred, it would widen to string and
 * the articles would fail the `satisfies` check.
 */
const p = (text: string): AgreementBlock => ({ kind: 'paragraph', text });
/**
 * Gathers its arguments into a single list block, one bullet for each: `list('a', 'b')` gives
 * items `['a', 'b']` and so two bullets. Called with no arguments it still makes a block, drawn as
 * an empty list.
 */
const list = (...items: string[]): AgreementBlock => ({ kind: 'list', items });

/**
 * The one source of the wording, read by `buildAgreementPage` in the order title, lead, articles,
 * `appliesFrom`. `satisfies` checks the articles' shape, and `as const` makes the properties
 * readonly to the compiler; nothing is frozen at run time. The test counts eleven articles and
 * looks for `appliesFrom` unescaped at the end of the body, so an added article, or a quote or
 * ampersand in that sentence, needs the test changed too. Several articles describe the app's own
 * behaviour, such as what stays on the device (Điều 3) or goes with a request (Điều 4), and have
 * to change along with it.
 */
export const AGREEMENT = {
  title: 'Quy định sử dụng và bảo mật thông tin ứng dụng Orvanta',
  lead: 'Quy định này cho biết ứng dụng Orvanta giữ những thông tin nào, gửi những thông tin nào đến hệ thống theo dõi báo chí và mạng xã hội, và người dùng có trách nhiệm gì khi sử dụng ứng dụng.',
  articles: [
    {
      number: 'Điều 1',
      title: 'Phạm vi áp dụng',
      blocks: [
        p(
          'Quy định này áp dụng cho mọi tài khoản được cơ quan, đơn vị cấp để sử dụng ứng dụng Orvanta trên điện thoại, máy tính bảng và trình duyệt web.',
        ),
        p(
          'Ứng dụng chỉ hiển thị dữ liệu do hệ thống theo dõi báo chí và mạng xã hội tổng hợp; ứng dụng không tự thu thập bài viết hay bình luận từ bất kỳ nguồn nào.',
        ),
      ],
    },
    {
      number: 'Điều 2',
      title: 'Giải thích từ ngữ',
      blocks: [
        list(
          '"Hệ thống" là dịch vụ theo dõi, tổng hợp và phân tích báo chí, mạng xã hội mà ứng dụng kết nối đến.',
          '"Đơn vị" là cơ quan, tổ chức đã đăng ký sử dụng hệ thống và cấp tài khoản cho người dùng.',
          '"Người dùng" là cá nhân đăng nhập ứng dụng bằng tài khoản của đơn vị hoặc qua cổng đăng nhập một lần (SSO).',
        ),
      ],
    },
    {
      number: 'Điều 3',
      title: 'Thông tin ứng dụng lưu trên thiết bị',
      blocks: [
        p('Giữa các lần sử dụng, ứng dụng chỉ lưu trên thiết bị của người dùng:'),
        list(
          'hồ sơ tài khoản đang đăng nhập (tên hiển thị, ảnh đại diện, đơn vị, các chủ đề theo dõi và chủ đề yêu thích);',
          'mã truy cập (token) của phiên đăng nhập;',
          'mã nhận thông báo đẩy của thiết bị.',
        ),
        p(
          'Hồ sơ tài khoản và mã truy cập được mã hóa trong vùng lưu trữ an toàn của thiết bị. Ứng dụng không lưu mật khẩu; mật khẩu chỉ được gửi đến hệ thống khi người dùng đăng nhập hoặc đổi mật khẩu.',
        ),
      ],
    },
    {
      number: 'Điều 4',
      title: 'Thông tin ứng dụng gửi đến hệ thống',
      blocks: [
        p(
          'Sau khi đăng nhập, mỗi yêu cầu gửi đến hệ thống đều kèm mã truy cập. Mọi yêu cầu cũng kèm một số thông tin về thiết bị trong phần đầu của yêu cầu, gồm:',
        ),
        list(
          'phiên bản ứng dụng;',
          'hãng sản xuất, kiểu máy, tên và mã định danh của thiết bị;',
          'nhà mạng di động;',
          'chuỗi nhận diện trình duyệt của thiết bị;',
          'tên màn hình đang mở.',
        ),
        p(
          'Các thông tin này giúp đơn vị hỗ trợ kỹ thuật và bảo đảm an toàn cho tài khoản; chúng không được dùng để quảng cáo.',
        ),
      ],
    },
    {
      number: 'Điều 5',
      title: 'Thông báo đẩy',
      blocks: [
        p(
          'Khi người dùng cho phép, ứng dụng gửi mã nhận thông báo của thiết bị đến hệ thống để nhận các cảnh báo khủng hoảng truyền thông, tin biên tập, tin thời sự và thông báo cập nhật phiên bản.',
        ),
        p(
          'Người dùng có thể tắt thông báo bất cứ lúc nào trong phần cài đặt của thiết bị. Khi đăng xuất, ứng dụng đề nghị hệ thống ngừng gửi thông báo đến thiết bị.',
        ),
      ],
    },
    {
      number: 'Điều 6',
      title: 'Thống kê sử dụng',
      blocks: [
        p(
          'Khi đăng nhập, ứng dụng ghi nhận sự kiện đăng nhập kèm tên đăng nhập và mã người dùng. Các thao tác sử dụng khác (như màn hình đã mở, tìm kiếm, nghe tin) chỉ được ghi nhận để thống kê khi đơn vị của người dùng bật chức năng theo dõi sử dụng.',
        ),
        p(
          'Dữ liệu thống kê không chứa mật khẩu, mã truy cập hay nội dung người dùng nhập vào ô mật khẩu.',
        ),
      ],
    },
    {
      number: 'Điều 7',
      title: 'Mục đích sử dụng thông tin',
      blocks: [
        list(
          'Xác thực người dùng và duy trì phiên đăng nhập.',
          'Hiển thị chủ đề, bài viết và số liệu thống kê theo quyền của tài khoản.',
          'Gửi thông báo mà người dùng đã đồng ý nhận.',
          'Phát hiện, khắc phục lỗi và cải thiện chất lượng ứng dụng.',
        ),
      ],
    },
    {
      number: 'Điều 8',
      title: 'Bảo mật thông tin',
      blocks: [
        p(
          'Dữ liệu trao đổi giữa ứng dụng và hệ thống được truyền qua kết nối do đơn vị cấu hình. Mã truy cập được xóa khỏi thiết bị khi người dùng đăng xuất hoặc khi phiên đăng nhập hết hạn.',
        ),
        p(
          'Trang đăng nhập một lần được mở ở chế độ riêng tư và dữ liệu phiên (cookie) của trang được xóa khi người dùng rời màn hình đăng nhập.',
        ),
      ],
    },
    {
      number: 'Điều 9',
      title: 'Trách nhiệm của người dùng',
      blocks: [
        list(
          'Giữ bí mật tên đăng nhập và mật khẩu; không chia sẻ tài khoản cho người khác.',
          'Đổi mật khẩu ngay và báo cho quản trị viên của đơn vị khi nghi ngờ tài khoản bị lộ.',
          'Khóa màn hình thiết bị và đăng xuất khi không còn sử dụng thiết bị.',
          'Chỉ sử dụng thông tin trong ứng dụng cho công việc được đơn vị giao và tuân thủ quy định của pháp luật về bảo vệ dữ liệu cá nhân.',
        ),
      ],
    },
    {
      number: 'Điều 10',
      title: 'Thay đổi quy định',
      blocks: [
        p(
          'Quy định này có thể được sửa đổi, bổ sung khi ứng dụng có chức năng mới hoặc khi quy định của pháp luật thay đổi. Nội dung mới được cập nhật trong ứng dụng; việc tiếp tục sử dụng ứng dụng sau khi cập nhật được hiểu là người dùng đồng ý với nội dung mới.',
        ),
      ],
    },
    {
      number: 'Điều 11',
      title: 'Liên hệ',
      blocks: [
        p(
          'Mọi câu hỏi về quy định này, yêu cầu xem hoặc xóa thông tin tài khoản, người dùng vui lòng liên hệ quản trị viên hệ thống của đơn vị mình.',
        ),
      ],
    },
  ] satisfies readonly AgreementArticle[],
  appliesFrom: 'Quy định này có hiệu lực kể từ ngày 01 tháng 07 năm 2025.',
} as const;
