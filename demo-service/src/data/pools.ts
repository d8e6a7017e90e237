/**
 * Vietnamese template pools the articles are composed from. A template names its slots in
 * braces: `{place}` a locality of the organization's province, `{province}` the province,
 * `{unit}` the department in charge, `{subject}` a subject of the category, `{n}` and `{pct}`
 * numbers, `{month}` a month, `{leader}` the person of a person topic, `{country}` a country.
 */

export type Sentiment = -1 | 0 | 1;

/** Templates by sentiment: 1 positive, 0 neutral, -1 negative. */
export interface BySentiment {
  /**
   * Keys match the `Sentiment` values, so a pool is read with `pool[sentiment]`. Do not rely on
   * the order written here when listing keys: JavaScript puts integer-like keys first in ascending
   * order, so `Object.keys` gives "0", "1", "-1".
   */
  readonly 1: readonly string[];
  /**
   * Each sentiment needs at least one template, because a draw from an empty list has nothing to
   * return. The lists need not be equally long: `NEWS_SENTENCES` has 4, 5 and 4 entries, so an
   * index valid for neutral may be out of range for the other two.
   */
  readonly 0: readonly string[];
  /**
   * The key is quoted because a negative number cannot be written as a bare property name. Reading
   * it with the number -1 still works, since property keys are converted to strings and -1 becomes
   * "-1".
   */
  readonly '-1': readonly string[];
}

/**
 * The vocabulary of one news category. The arrays are `readonly` of necessity: `CATEGORIES` is
 * declared `as const`, and its readonly tuples could not be assigned to mutable `string[]` fields,
 * so dropping the modifier here would break the `satisfies` check below.
 */
export interface Category {
  /**
   * Vietnamese display text, which can differ from the name of a topic in the category: `kinhte`
   * is labelled "Kinh tế, đầu tư", while topic 110 in that category is named "Đầu tư". Identify a
   * category by its key, not by this text.
   */
  readonly label: string;
  /**
   * Fills `{unit}`, which stands in mid-sentence, as in "Theo báo cáo của Sở Y tế, ...", so it has
   * to be a complete name that reads well after "của". The slot occurs in `NEWS_SENTENCES` but not
   * in `CURRENT_AFFAIRS_SENTENCES`. One value serves all organizations, so it must not name a
   * province.
   */
  readonly unit: string;
  /**
   * Fills `{subject}` in article sentences and social posts. No title template has that slot, so a
   * title and the subject in its body are related by category only. Entries are noun phrases
   * starting in lower case, because most templates put them inside a sentence: "... người dân hài
   * lòng với bộ phận một cửa, ...".
   */
  readonly subjects: readonly string[];
  /**
   * Three templates for each sentiment in every category at present. Slots are optional: "Bụi mịn
   * vượt ngưỡng cho phép nhiều ngày liên tiếp" has none, so the same title can recur word for word
   * in one topic, while one with `{place}` varies. The code that fills templates must therefore
   * accept zero, one or several slots.
   */
  readonly titles: BySentiment;
  /**
   * Finished words without slots. They are not exclusive to a category: "lễ hội" belongs to both
   * `dulich` and `vanhoa`, so a keyword cannot be used to tell which category an article came
   * from.
   */
  readonly keywords: readonly string[];
}

/**
 * `as const satisfies` does two jobs: it checks each entry against `Category` and still keeps the
 * literal keys, from which `CategoryKey` is derived. A plain `Record<string, Category>` annotation
 * would widen the keys to string and let a misspelt category through. When writing templates, note
 * that `{n}` also counts months, years and ranks and is glued to digits in "{n}00 căn" (3 gives
 * 300), so it has to be a small whole number without separators. `{leader}` belongs to `lanhdao`
 * titles only, and `{country}` among titles to `quocte`.
 */
export const CATEGORIES = {
  hanhchinh: {
    label: 'Cải cách hành chính',
    unit: 'Sở Nội vụ',
    subjects: [
      'thủ tục hành chính',
      'dịch vụ công trực tuyến',
      'bộ phận một cửa',
      'việc cấp giấy chứng nhận quyền sử dụng đất',
      'thủ tục đăng ký kinh doanh',
    ],
    titles: {
      1: [
        '{province} rút ngắn một nửa thời gian giải quyết thủ tục hành chính',
        'Người dân {place} hài lòng với bộ phận một cửa hiện đại',
        'Chỉ số cải cách hành chính của {province} tăng {n} bậc',
      ],
      0: [
        '{province} công bố danh mục {n} thủ tục hành chính mới',
        'Lấy ý kiến người dân về quy trình cấp phép xây dựng tại {place}',
        'Thí điểm tiếp nhận hồ sơ không phụ thuộc địa giới hành chính',
      ],
      '-1': [
        'Hồ sơ đất đai tại {place} tồn đọng kéo dài, người dân mòn mỏi chờ đợi',
        'Phản ánh tình trạng gây khó dễ khi làm thủ tục tại {place}',
        'Nhiều hồ sơ trễ hẹn, {province} yêu cầu làm rõ trách nhiệm',
      ],
    },
    keywords: ['thủ tục hành chính', 'một cửa', 'dịch vụ công', 'cải cách hành chính'],
  },
  chuyendoiso: {
    label: 'Chuyển đổi số',
    unit: 'Sở Thông tin và Truyền thông',
    subjects: [
      'chuyển đổi số',
      'cơ sở dữ liệu dân cư',
      'ứng dụng công dân số',
      'thanh toán không dùng tiền mặt',
      'hạ tầng viễn thông',
    ],
    titles: {
      1: [
        '{province} dẫn đầu chỉ số chuyển đổi số cấp tỉnh',
        'Ứng dụng công dân số giúp người dân {place} tiết kiệm thời gian',
        '{n} nghìn hồ sơ được nộp trực tuyến trong tháng {month}',
      ],
      0: [
        '{province} ra mắt trung tâm điều hành thông minh',
        'Tập huấn kỹ năng số cho cán bộ cấp xã tại {place}',
        'Hội thảo về chuyển đổi số trong cơ quan nhà nước',
      ],
      '-1': [
        'Cổng dịch vụ công liên tục gặp sự cố, người dân phàn nàn',
        'Nhiều phần mềm đầu tư tiền tỷ tại {place} bị bỏ không',
        'Cảnh báo nguy cơ lộ lọt dữ liệu cá nhân tại các cơ quan',
      ],
    },
    keywords: ['chuyển đổi số', 'công dân số', 'dữ liệu', 'trực tuyến'],
  },
  giaothong: {
    label: 'Giao thông',
    unit: 'Sở Giao thông Vận tải',
    subjects: [
      'dự án mở rộng quốc lộ',
      'tuyến đường vành đai',
      'cầu vượt tại nút giao',
      'hệ thống xe buýt',
      'công trình chống ngập',
    ],
    titles: {
      1: [
        'Thông xe cầu vượt tại {place} sớm {n} tháng',
        'Tuyến xe buýt mới kết nối {place} được người dân đón nhận',
        '{province} hoàn thành giải phóng mặt bằng đường vành đai',
      ],
      0: [
        '{province} điều chỉnh phân luồng giao thông quanh {place}',
        'Khởi công nâng cấp tuyến đường liên xã tại {place}',
        'Lấy ý kiến về phương án tổ chức giao thông khu vực trung tâm',
      ],
      '-1': [
        'Ùn tắc nghiêm trọng kéo dài nhiều giờ tại {place}',
        'Dự án đường chậm tiến độ {n} năm, người dân sống trong khói bụi',
        'Mặt đường mới thảm đã hư hỏng, xuất hiện nhiều ổ gà tại {place}',
      ],
    },
    keywords: ['giao thông', 'ùn tắc', 'dự án', 'hạ tầng'],
  },
  yte: {
    label: 'Y tế',
    unit: 'Sở Y tế',
    subjects: [
      'tiêm chủng mở rộng',
      'bệnh viện tuyến tỉnh',
      'trạm y tế xã',
      'phòng chống sốt xuất huyết',
      'bảo hiểm y tế',
    ],
    titles: {
      1: [
        'Bác sĩ {province} làm chủ kỹ thuật can thiệp tim mạch hiện đại',
        'Tỷ lệ bao phủ bảo hiểm y tế tại {province} đạt {pct}%',
        'Trạm y tế {place} được công nhận đạt chuẩn quốc gia',
      ],
      0: [
        '{province} triển khai tiêm chủng cho trẻ dưới 5 tuổi',
        'Ngành y tế khuyến cáo phòng bệnh mùa nắng nóng',
        'Khám sàng lọc miễn phí cho người cao tuổi tại {place}',
      ],
      '-1': [
        'Số ca sốt xuất huyết tại {place} tăng mạnh, xuất hiện nhiều ổ dịch mới',
        'Bệnh nhân phản ánh tình trạng quá tải, chờ khám nhiều giờ',
        'Thiếu thuốc, vật tư y tế tại một số bệnh viện tuyến huyện',
      ],
    },
    keywords: ['y tế', 'bệnh viện', 'tiêm chủng', 'sốt xuất huyết'],
  },
  giaoduc: {
    label: 'Giáo dục',
    unit: 'Sở Giáo dục và Đào tạo',
    subjects: [
      'tuyển sinh đầu cấp',
      'chương trình giáo dục phổ thông mới',
      'xây dựng trường chuẩn quốc gia',
      'bữa ăn bán trú',
      'đội ngũ giáo viên',
    ],
    titles: {
      1: [
        'Học sinh {province} giành {n} huy chương tại kỳ thi quốc tế',
        '{place} khánh thành ngôi trường mới khang trang',
        'Tỷ lệ trường đạt chuẩn quốc gia của {province} vượt kế hoạch',
      ],
      0: [
        '{province} công bố phương án tuyển sinh lớp 10 năm học mới',
        'Tập huấn giáo viên về chương trình giáo dục phổ thông mới',
        'Phụ huynh {place} được lấy ý kiến về lịch học hai buổi mỗi ngày',
      ],
      '-1': [
        'Phụ huynh bức xúc vì các khoản thu đầu năm học tại {place}',
        'Thiếu giáo viên trầm trọng, nhiều lớp học phải ghép',
        'Trường học xuống cấp, học sinh {place} học trong phòng dột nát',
      ],
    },
    keywords: ['giáo dục', 'tuyển sinh', 'học sinh', 'giáo viên'],
  },
  moitruong: {
    label: 'Môi trường',
    unit: 'Sở Tài nguyên và Môi trường',
    subjects: [
      'xử lý rác thải sinh hoạt',
      'chất lượng không khí',
      'trồng cây xanh đô thị',
      'bảo vệ nguồn nước',
      'nhà máy xử lý nước thải',
    ],
    titles: {
      1: [
        '{place} ra quân trồng {n} nghìn cây xanh',
        'Mô hình phân loại rác tại nguồn được nhân rộng ở {province}',
        'Chất lượng nước sông qua {place} được cải thiện rõ rệt',
      ],
      0: [
        '{province} lấy ý kiến về quy hoạch khu xử lý rác thải',
        'Lắp đặt trạm quan trắc không khí tự động tại {place}',
        'Hội thảo về giảm rác thải nhựa trong cộng đồng',
      ],
      '-1': [
        'Bãi rác quá tải, người dân {place} sống chung với mùi hôi',
        'Phát hiện doanh nghiệp xả thải trái phép ra kênh tại {place}',
        'Bụi mịn vượt ngưỡng cho phép nhiều ngày liên tiếp',
      ],
    },
    keywords: ['môi trường', 'rác thải', 'ô nhiễm', 'cây xanh'],
  },
  dulich: {
    label: 'Du lịch',
    unit: 'Sở Văn hóa, Thể thao và Du lịch',
    subjects: [
      'du lịch cộng đồng',
      'lễ hội văn hóa du lịch',
      'khu du lịch sinh thái',
      'dịch vụ lưu trú',
      'quảng bá điểm đến',
    ],
    titles: {
      1: [
        '{province} đón hơn {n} nghìn lượt khách dịp cuối tuần',
        'Du lịch cộng đồng tại {place} hút khách nhờ trải nghiệm độc đáo',
        '{province} lọt nhóm điểm đến hấp dẫn nhất năm',
      ],
      0: [
        '{province} tổ chức tuần lễ văn hóa du lịch tại {place}',
        'Ra mắt tuyến du lịch đường sông mới',
        'Xúc tiến đầu tư du lịch với các doanh nghiệp lữ hành',
      ],
      '-1': [
        'Du khách phản ánh tình trạng chặt chém tại điểm du lịch {place}',
        'Khu du lịch xuống cấp, vắng khách sau nhiều năm đầu tư',
        'Xả rác bừa bãi tại điểm tham quan gây phản cảm',
      ],
    },
    keywords: ['du lịch', 'du khách', 'lễ hội', 'điểm đến'],
  },
  kinhte: {
    label: 'Kinh tế, đầu tư',
    unit: 'Sở Kế hoạch và Đầu tư',
    subjects: [
      'thu hút đầu tư nước ngoài',
      'khu công nghiệp',
      'giải ngân vốn đầu tư công',
      'hỗ trợ doanh nghiệp nhỏ và vừa',
      'thu ngân sách',
    ],
    titles: {
      1: [
        '{province} thu hút thêm {n} dự án đầu tư trong quý',
        'Giải ngân vốn đầu tư công của {province} đạt {pct}% kế hoạch',
        'Doanh nghiệp tại {place} phục hồi mạnh, đơn hàng tăng',
      ],
      0: [
        '{province} đối thoại với doanh nghiệp về tháo gỡ khó khăn',
        'Công bố quy hoạch khu công nghiệp mới tại {place}',
        'Hội nghị xúc tiến thương mại có {n} doanh nghiệp tham gia',
      ],
      '-1': [
        'Nhiều dự án treo tại {place} gây lãng phí đất đai',
        'Doanh nghiệp kêu khó vì thủ tục đầu tư kéo dài',
        'Giải ngân vốn đầu tư công chậm, nhiều công trình đình trệ',
      ],
    },
    keywords: ['đầu tư', 'doanh nghiệp', 'khu công nghiệp', 'ngân sách'],
  },
  nongnghiep: {
    label: 'Nông nghiệp',
    unit: 'Sở Nông nghiệp và Phát triển nông thôn',
    subjects: [
      'xây dựng nông thôn mới',
      'sản phẩm OCOP',
      'chuyển đổi cơ cấu cây trồng',
      'tiêu thụ nông sản',
      'nuôi trồng thủy sản',
    ],
    titles: {
      1: [
        '{place} đạt chuẩn nông thôn mới nâng cao',
        'Sản phẩm OCOP của {province} vươn ra thị trường quốc tế',
        'Nông dân {place} trúng mùa, được giá',
      ],
      0: [
        '{province} hỗ trợ nông dân chuyển đổi cây trồng thích ứng hạn mặn',
        'Tập huấn kỹ thuật canh tác hữu cơ tại {place}',
        'Hội chợ nông sản an toàn thu hút nhiều doanh nghiệp',
      ],
      '-1': [
        'Nông sản rớt giá, nông dân {place} lao đao',
        'Dịch bệnh trên đàn vật nuôi lan rộng tại {place}',
        'Nước mặn xâm nhập sâu, hàng trăm héc-ta lúa bị ảnh hưởng',
      ],
    },
    keywords: ['nông nghiệp', 'nông thôn mới', 'OCOP', 'nông sản'],
  },
  dothi: {
    label: 'Quy hoạch đô thị',
    unit: 'Sở Xây dựng',
    subjects: [
      'quy hoạch đô thị',
      'chỉnh trang vỉa hè',
      'nhà ở xã hội',
      'cấp phép xây dựng',
      'bồi thường giải phóng mặt bằng',
    ],
    titles: {
      1: [
        '{province} phê duyệt đồ án quy hoạch chung đến năm 2045',
        'Khởi công dự án nhà ở xã hội {n}00 căn tại {place}',
        'Vỉa hè {place} thông thoáng sau đợt ra quân chỉnh trang',
      ],
      0: [
        'Công bố công khai quy hoạch phân khu tại {place}',
        '{province} lấy ý kiến về bảng giá đất mới',
        'Hội nghị về phát triển đô thị xanh, thông minh',
      ],
      '-1': [
        'Xây dựng trái phép tràn lan tại {place}',
        'Người dân khiếu nại mức bồi thường giải phóng mặt bằng quá thấp',
        'Lấn chiếm vỉa hè tái diễn sau đợt ra quân',
      ],
    },
    keywords: ['quy hoạch', 'đất đai', 'xây dựng', 'nhà ở xã hội'],
  },
  anninh: {
    label: 'An ninh trật tự',
    unit: 'Công an tỉnh',
    subjects: [
      'an ninh trật tự',
      'phòng chống lừa đảo qua mạng',
      'an toàn giao thông',
      'phòng cháy chữa cháy',
      'đấu tranh với tội phạm ma túy',
    ],
    titles: {
      1: [
        'Công an {place} triệt phá đường dây lừa đảo qua mạng',
        'Tai nạn giao thông tại {province} giảm cả ba tiêu chí',
        'Mô hình camera an ninh do người dân tự quản phát huy hiệu quả',
      ],
      0: [
        '{province} tăng cường tuần tra bảo đảm an ninh dịp lễ',
        'Diễn tập phòng cháy chữa cháy tại khu dân cư {place}',
        'Cảnh báo thủ đoạn lừa đảo mạo danh cơ quan nhà nước',
      ],
      '-1': [
        'Cháy lớn tại cơ sở sản xuất ở {place}, thiệt hại nhiều tài sản',
        'Người dân {place} lo lắng vì trộm cắp gia tăng',
        'Nhiều người mắc bẫy lừa đảo qua tin nhắn giả mạo',
      ],
    },
    keywords: ['an ninh', 'lừa đảo', 'phòng cháy', 'tai nạn giao thông'],
  },
  vanhoa: {
    label: 'Văn hóa, xã hội',
    unit: 'Sở Lao động - Thương binh và Xã hội',
    subjects: [
      'bảo tồn di tích lịch sử',
      'phong trào văn hóa cơ sở',
      'an sinh xã hội',
      'hỗ trợ hộ nghèo',
      'thể thao quần chúng',
    ],
    titles: {
      1: [
        '{province} trao {n} căn nhà tình nghĩa cho hộ khó khăn',
        'Lễ hội truyền thống tại {place} được ghi danh di sản văn hóa',
        'Giải chạy cộng đồng thu hút hàng nghìn người tham gia',
      ],
      0: [
        '{province} triển khai chương trình hỗ trợ người có công',
        'Trùng tu di tích lịch sử tại {place}',
        'Khai mạc hội thi văn nghệ quần chúng',
      ],
      '-1': [
        'Di tích tại {place} xuống cấp nghiêm trọng chưa được tu bổ',
        'Chậm chi trả trợ cấp cho người cao tuổi tại {place}',
        'Lễ hội bị phản ánh thương mại hóa, mất vệ sinh',
      ],
    },
    keywords: ['văn hóa', 'di tích', 'an sinh', 'lễ hội'],
  },
  lanhdao: {
    label: 'Lãnh đạo',
    unit: 'Văn phòng Ủy ban nhân dân',
    subjects: ['công tác tiếp công dân', 'chỉ đạo điều hành', 'giải ngân vốn đầu tư công'],
    titles: {
      1: [
        '{leader} biểu dương các đơn vị hoàn thành xuất sắc nhiệm vụ',
        '{leader} đối thoại với người dân, giải quyết dứt điểm nhiều kiến nghị',
        '{leader} đánh giá cao kết quả chuyển đổi số tại {place}',
      ],
      0: [
        '{leader} làm việc với các sở, ngành về kế hoạch năm',
        '{leader} tiếp công dân định kỳ tại {place}',
        '{leader} dự hội nghị sơ kết công tác quý',
      ],
      '-1': [
        '{leader} phê bình các đơn vị chậm giải ngân vốn đầu tư công',
        '{leader} yêu cầu làm rõ trách nhiệm trong vụ việc tại {place}',
        'Người dân mong {leader} vào cuộc giải quyết vụ việc kéo dài',
      ],
    },
    keywords: ['lãnh đạo', 'tiếp công dân', 'chỉ đạo'],
  },
  trongnuoc: {
    label: 'Tin trong nước',
    unit: 'Chính phủ',
    subjects: [
      'kinh tế vĩ mô',
      'thị trường lao động',
      'mùa mưa bão',
      'kỳ thi tốt nghiệp trung học phổ thông',
      'giá xăng dầu',
    ],
    titles: {
      1: [
        'Kinh tế cả nước tăng trưởng {pct} phần trăm so với cùng kỳ',
        'Xuất khẩu nông sản đạt kỷ lục mới',
        'Việt Nam đón {n} triệu lượt khách quốc tế',
      ],
      0: [
        'Chính phủ họp phiên thường kỳ tháng {month}',
        'Giá xăng dầu được điều chỉnh từ 15 giờ chiều nay',
        'Công bố lịch thi tốt nghiệp trung học phổ thông năm nay',
      ],
      '-1': [
        'Mưa lớn gây ngập úng tại nhiều tỉnh miền Trung',
        'Cảnh báo lũ quét, sạt lở đất ở vùng núi phía Bắc',
        'Giá thực phẩm tăng mạnh, người tiêu dùng lo lắng',
      ],
    },
    keywords: ['kinh tế', 'thời tiết', 'giá cả', 'chính sách'],
  },
  quocte: {
    label: 'Tin quốc tế',
    unit: 'Bộ Ngoại giao',
    subjects: [
      'kinh tế thế giới',
      'biến đổi khí hậu',
      'hợp tác ASEAN',
      'thị trường năng lượng',
      'an ninh lương thực',
    ],
    titles: {
      1: [
        'ASEAN nhất trí tăng cường hợp tác kinh tế số',
        'Hội nghị khí hậu đạt thỏa thuận về tài chính xanh',
        'Thương mại Việt Nam - {country} tăng {pct} phần trăm',
      ],
      0: [
        'Liên hợp quốc công bố báo cáo triển vọng kinh tế thế giới',
        'Giá dầu thế giới biến động trong phiên đầu tuần',
        'Khai mạc hội nghị thượng đỉnh khu vực tại {country}',
      ],
      '-1': [
        'Động đất mạnh gây thiệt hại lớn tại {country}',
        'Lạm phát toàn cầu tiếp tục gây sức ép lên các nền kinh tế',
        'Nắng nóng kỷ lục, nhiều khu vực tại {country} báo động',
      ],
    },
    keywords: ['quốc tế', 'kinh tế thế giới', 'khí hậu', 'ASEAN'],
  },
} as const satisfies Record<string, Category>;

/**
 * Follows `CATEGORIES` by itself: a new entry there extends the union, and removing one makes each
 * topic seed that names it fail to compile. `LOCAL_CATEGORIES` does not follow. It is a
 * handwritten list of 12 of the 15 keys, and the compiler will not notice a local category missing
 * from it. `lanhdao` has to stay out because its titles need a person that mixed topics lack;
 * `trongnuoc` and `quocte` are the categories of the two current-affairs topics. No topic seed
 * names `vanhoa` directly, so mixed topics are its only route into the data.
 */
export type CategoryKey = keyof typeof CATEGORIES;

/** Categories a "mixed" topic draws from (every local category). */
export const LOCAL_CATEGORIES: readonly CategoryKey[] = [
  'hanhchinh',
  'chuyendoiso',
  'giaothong',
  'yte',
  'giaoduc',
  'moitruong',
  'dulich',
  'kinhte',
  'nongnghiep',
  'dothi',
  'anninh',
  'vanhoa',
];

/** Sentences of a news article about a locality. */
export const NEWS_SENTENCES: BySentiment = {
  1: [
    'Kết quả khảo sát cho thấy {pct}% người dân hài lòng với {subject}, tăng rõ rệt so với cùng kỳ năm trước.',
    'Nhiều ý kiến đánh giá cao cách làm bài bản, công khai, minh bạch của {unit} trong triển khai {subject}.',
    'Mô hình tại {place} đang được đề xuất nhân rộng ra toàn {province}.',
    'Sau {n} tháng thực hiện, thời gian giải quyết công việc cho người dân và doanh nghiệp đã rút ngắn đáng kể.',
  ],
  0: [
    'Theo báo cáo của {unit}, thời gian qua {subject} tại {place} tiếp tục được triển khai theo kế hoạch.',
    'Đại diện {unit} cho biết địa phương sẽ lấy ý kiến người dân về {subject} trước khi ban hành quyết định chính thức.',
    'Hội nghị có sự tham dự của lãnh đạo các sở, ngành và đại diện {n} xã, phường trên địa bàn.',
    'Dự kiến đến cuối năm, {province} sẽ hoàn thành rà soát toàn bộ hồ sơ liên quan đến {subject}.',
    'Nội dung này được đưa vào chương trình công tác trọng tâm của {province} trong tháng {month}.',
  ],
  '-1': [
    'Tuy nhiên, người dân tại {place} phản ánh tình trạng chậm trễ kéo dài, gây nhiều bức xúc trong dư luận.',
    'Đoàn kiểm tra chỉ ra nhiều hạn chế trong quản lý {subject}, đề nghị xử lý nghiêm các tập thể, cá nhân liên quan.',
    'Một số hộ dân cho biết đã gửi đơn nhiều lần nhưng đến nay vẫn chưa nhận được phản hồi của cơ quan chức năng.',
    'Việc chậm giải ngân khiến {subject} tại {place} đứng trước nguy cơ không kịp hoàn thành đúng tiến độ.',
  ],
};

/** Sentences of a current-affairs article (domestic or international). */
export const CURRENT_AFFAIRS_SENTENCES: BySentiment = {
  1: [
    'Các chuyên gia nhận định {subject} đang có nhiều tín hiệu tích cực trong tháng {month}.',
    'Kết quả này góp phần củng cố niềm tin của người dân và cộng đồng doanh nghiệp.',
  ],
  0: [
    'Theo thông tin từ cơ quan chức năng, {subject} đang được theo dõi sát sao trong thời gian tới.',
    'Các bộ, ngành đã có văn bản hướng dẫn triển khai trong tháng {month}.',
    'Theo các hãng tin quốc tế, {subject} tiếp tục là chủ đề được quan tâm tại {country}.',
  ],
  '-1': [
    'Cơ quan chức năng khuyến cáo người dân theo dõi chặt chẽ diễn biến của {subject}.',
    'Thiệt hại ban đầu ước tính lên tới hàng trăm tỷ đồng, nhiều hộ dân bị ảnh hưởng.',
  ],
};

/** Social-network posts and forum replies: informal, first person. */
export const SOCIAL_POSTS: BySentiment = {
  1: [
    'Phải công nhận {subject} ở {place} dạo này tiến bộ hẳn, mọi người ai cũng khen.',
    'Cảm ơn chính quyền {place} đã lắng nghe ý kiến bà con về {subject}. Mong các nơi khác cũng làm được như vậy.',
    'Chia sẻ để mọi người cùng biết: {subject} tại {place} đã có chuyển biến tích cực, thủ tục đơn giản hơn nhiều.',
  ],
  0: [
    'Có ai biết lịch triển khai {subject} ở {place} chưa ạ? Nhà mình đang cần hỏi thông tin.',
    'Mọi người cho hỏi {subject} bây giờ đăng ký ở đâu, cần mang theo giấy tờ gì vậy?',
    'Theo thông báo mới nhất thì {subject} tại {place} sẽ được điều chỉnh từ tháng sau.\nAi quan tâm thì theo dõi nhé.',
  ],
  '-1': [
    'Bức xúc thật sự! {subject} ở {place} hẹn đi hẹn lại mấy tháng nay mà vẫn chưa xong.',
    'Phản ánh: {subject} tại {place} đang có vấn đề, đề nghị cơ quan chức năng vào cuộc kiểm tra sớm.',
    'Dân mình khổ vì {subject} quá, gửi ý kiến lên mãi mà chẳng thấy ai trả lời.',
  ],
};

/** Comments under a post. */
export const COMMENTS: BySentiment = {
  1: [
    'Rất đáng khen, mong duy trì lâu dài.',
    'Đồng ý, dạo này đi làm thủ tục nhanh hơn hẳn.',
    'Cảm ơn bạn đã chia sẻ thông tin hữu ích.',
  ],
  0: [
    'Cho mình xin thêm thông tin với ạ.',
    'Chỗ mình cũng đang chờ thông báo.',
    'Không biết bao giờ thì áp dụng nhỉ?',
  ],
  '-1': [
    'Nói mãi mà chẳng thay đổi gì.',
    'Đề nghị xử lý nghiêm, dân chờ lâu quá rồi.',
    'Chỗ mình cũng bị y như vậy, rất mệt mỏi.',
  ],
};

/**
 * Vietnamese names are written family, middle, given, so the three lists are joined in this order.
 * Each family name is listed once, which means the list itself carries no weighting: an even draw
 * would give Nguyễn as often as Lý, unlike in real life. Repeating an entry would be the simple
 * way to favour it.
 */
export const FAMILY_NAMES = [
  'Nguyễn',
  'Trần',
  'Lê',
  'Phạm',
  'Hoàng',
  'Huỳnh',
  'Phan',
  'Vũ',
  'Võ',
  'Đặng',
  'Bùi',
  'Đỗ',
  'Hồ',
  'Ngô',
  'Dương',
  'Lý',
] as const;
/**
 * "Hoàng" stands in this list and among the family names, so a word alone does not tell which part
 * of a name it is. Nothing ties an entry to a given name either: "Văn" is customary for men and
 * "Thị" for women, yet each can be combined with any of the given names.
 */
export const MIDDLE_NAMES = [
  'Văn',
  'Thị',
  'Minh',
  'Thu',
  'Hoàng',
  'Ngọc',
  'Thanh',
  'Đức',
  'Quang',
  'Hữu',
  'Bảo',
  'Gia',
] as const;
/**
 * With one word from each list there are 16 × 12 × 26 = 4,992 different full names, so repeats are
 * to be expected in larger data sets, and a name must not serve as a key; profiles and targets
 * have ids for that. The lists can also spell the full name in the person seed of topic 203.
 */
export const GIVEN_NAMES = [
  'An',
  'Bình',
  'Cường',
  'Dũng',
  'Hà',
  'Hải',
  'Hạnh',
  'Hùng',
  'Hương',
  'Khánh',
  'Lan',
  'Linh',
  'Long',
  'Mai',
  'Nam',
  'Nga',
  'Phong',
  'Phương',
  'Quân',
  'Sơn',
  'Tâm',
  'Thảo',
  'Trang',
  'Tuấn',
  'Vân',
  'Yến',
] as const;

/** Names of community pages that publish social posts, by province. */
export const COMMUNITY_PAGES = [
  'Góc phản ánh dân sinh {province}',
  'Tin nóng {province} 24h',
  'Cộng đồng yêu {province}',
  'Chuyện phố phường {province}',
  'Review ăn chơi {province}',
] as const;

/**
 * Fills `{country}` in international titles and in one neutral current-affairs sentence. Việt Nam
 * must stay out, since one title reads "Thương mại Việt Nam - {country} tăng ..." and would pair
 * the country with itself. Entries are used as proper names in mid-sentence, so keep the capital
 * letters. `PROVINCES` below leaves out the home provinces of all four organizations in a similar
 * way.
 */
export const COUNTRIES = [
  'Nhật Bản',
  'Hàn Quốc',
  'Australia',
  'Đức',
  'Pháp',
  'Indonesia',
  'Ấn Độ',
  'Hoa Kỳ',
  'Canada',
  'Singapore',
] as const;

/** Provinces named by domestic current-affairs articles. */
export const PROVINCES = [
  'Quảng Nam',
  'Nghệ An',
  'Thanh Hóa',
  'Lâm Đồng',
  'Đắk Lắk',
  'Khánh Hòa',
  'Lào Cai',
  'An Giang',
] as const;
