/** Tracked objects, radio bulletins, voices, biographies and working schedules. */
import type { Random } from './prng';
import { personName } from './articles';
import type { OrganizationSeed, TopicSeed } from './organizations';
import { HOSTILE_MARKER } from './showcase';
import type {
  AudioFault,
  Biography,
  RadioItem,
  ScheduleEntry,
  TrackedTarget,
  Voice,
} from './types';
import { NEWS_SITES } from './sources';
import { addDays, toWireTime } from './wire';

/**
 * Exactly one entry, id 2, has `is_default` set. Keep it that way when adding a voice, since none
 * or two would leave the default undecided.
 */
export const VOICES: readonly Voice[] = [
  { id: 1, name: 'Giọng nữ miền Bắc', is_default: false, pitch: 210 },
  { id: 2, name: 'Giọng nam miền Bắc', is_default: true, pitch: 120 },
  { id: 3, name: 'Giọng nữ miền Nam', is_default: false, pitch: 190 },
  { id: 4, name: 'Giọng nam miền Trung', is_default: false, pitch: 105 },
];

const SOCIAL_ROLES = [
  'Người có ảnh hưởng, chuyên đánh giá du lịch',
  'Quản trị nhóm cộng đồng địa phương',
  'Nhà báo tự do',
  'Chủ kênh video về đời sống',
  'Cựu cán bộ, thường xuyên bình luận chính sách',
] as const;

/**
 * Social rows come first, then news rows, and the mix depends on the topic id alone: an odd id
 * such as 301 gives 12 + 2 = 14 targets, an even one 3 + 5 = 8. The topic's own `trackedTargets`
 * flag is not read here, so the caller decides which topics to ask for.
 */
export function trackedTargets(
  random: Random,
  topic: TopicSeed,
  organization: OrganizationSeed,
): TrackedTarget[] {
  const socialCount = topic.topic_id % 2 === 1 ? 12 : 3;
  const newsCount = topic.topic_id % 2 === 1 ? 2 : 5;
  const targets: TrackedTarget[] = [];
  for (let index = 0; index < socialCount + newsCount; index += 1) {
    // Topic 301 yields 30101 to 30114. Ids of different topics cannot collide while a topic has at
    // most 100 targets.
    const id = topic.topic_id * 100 + index + 1;
    if (index < socialCount) {
      // Values are evaluated top to bottom, so the property order is also the order of the random
      // calls. Indexes 0, 3, 6 and 9 get a community name and skip the `personName` call.
      targets.push({
        id,
        display_name:
          index % 3 === 0 ? `Cộng đồng ${organization.province} ${index + 1}` : personName(random),
        position: random.pick(SOCIAL_ROLES),
        avatar: `/media/pictures/avatar/target-${id}.png`,
        source_id: 2,
        social_id: random.digits(15),
        topicId: topic.topic_id,
      });
    } else {
      // The step of 7 spreads neighbouring rows over the list, and the topic id shifts the start:
      // topic 301 at index 12 gives 84 + 301 = 385 before the modulo. An empty `NEWS_SITES` would
      // make the index NaN and this destructuring throw.
      const [domain, name] = NEWS_SITES[(index * 7 + topic.topic_id) % NEWS_SITES.length];
      targets.push({
        id,
        display_name: `${name} - chuyên trang ${organization.province}`,
        position: 'Chuyên trang tin tức địa phương',
        avatar: `/media/pictures/avatar/target-${id}.png`,
        source_id: 1,
        domain,
        topicId: topic.topic_id,
      });
    }
  }
  return targets;
}

/** Interactions of people with a tracked object's posts, most shares first. */
export function interactionsWith(random: Random, target: TrackedTarget, size: number) {
  // Rows are generated completely before they are ranked, so the random calls do not depend on the
  // sort. A size of 0 gives an empty list.
  const rows = Array.from({ length: size }, (_, index) => {
    const id = random.digits(15);
    // The target id adds the same 0 to 6 shares to each row (30101 % 7 = 1), which varies totals
    // between targets without changing the order within one.
    return {
      profile: {
        id,
        display_name: personName(random),
        // some profiles come without an address: the app opens the page of the id instead
        ...(index % 4 === 3 ? {} : { url: `https://www.facebook.com/${id}` }),
      },
      interaction: { share_count: random.int(1, 40) + (target.id % 7) },
    };
  });
  // Sorting in place is fine because the array was created here. Afterwards the rows without
  // `url`, built at indexes 3, 7, 11 and so on, can stand at any rank.
  return rows.sort((a, b) => b.interaction.share_count - a.interaction.share_count);
}

/** The bulletins whose audio fails on purpose, by position in every radio topic's list. */
export const RADIO_FAULTS: Readonly<Record<number, AudioFault>> = {
  2: 'missing',
  4: 'truncated',
  6: 'corrupt',
};

/**
 * Index 0 is the bulletin for `now` and each further one is a day older. The index drives the
 * date, the id and the fault alike, so reordering the list would move the faults to other days.
 */
export function radioItems(random: Random, topic: TopicSeed, now: number): RadioItem[] {
  return Array.from({ length: 14 }, (_, index) => {
    const day = new Date(addDays(now, -index));
    // Day and month are read in the local time zone of the process. `getMonth` counts from 0,
    // hence the + 1: 5 March becomes "05/03".
    const label = `${String(day.getDate()).padStart(2, '0')}/${String(day.getMonth() + 1).padStart(2, '0')}`;
    // Undefined for positions that `RADIO_FAULTS` does not list, and then `audioFault` is left out
    // of the item altogether. For topic 101 the affected ids are 101003, 101005 and 101007.
    const fault = RADIO_FAULTS[index];
    return {
      id: topic.topic_id * 1000 + index + 1,
      name: `Bản tin ${topic.name || topic.name_in_menu || ''} ngày ${label}`,
      audioTime: random.int(4, 7),
      topicId: topic.topic_id,
      ...(fault ? { audioFault: fault } : {}),
    };
  });
}

/** The topic whose biography carries hostile markup besides the rich one. */
export const HOSTILE_BIOGRAPHY_TOPIC = 103;

/**
 * Each script, handler and javascript: link below assigns this one global, so a single check of it
 * tells whether any of them ran. It is pasted into double-quoted attributes and must contain no
 * double quote itself.
 */
const RUN = `window.${HOSTILE_MARKER}=1`;

/** Markup that must never run, never load anything and never style the page. */
const HOSTILE_MARKUP =
  `<script>${RUN}</script>` +
  `<p>Ảnh chân dung <img src="x" onerror="${RUN}"> và hình <svg onload="${RUN}"><circle r="4"/></svg></p>` +
  `<p><a href="javascript:${RUN}">Xem hồ sơ đầy đủ</a> · <a href="https://vnexpress.net/">Trang tin chính thức</a> · ` +
  `<a href="data:text/html,<script>${RUN}</script>">Tải về</a></p>` +
  '<iframe src="https://example.com/" width="300" height="200"></iframe>' +
  `<form action="https://example.com/steal"><input name="q" value="x"><button onclick="${RUN}">Gửi</button></form>` +
  '<style>body{display:none}</style><link rel="stylesheet" href="https://example.com/evil.css">' +
  `<div onclick="${RUN}" style="position:fixed;inset:0;background:url(javascript:${RUN})">Nội dung phủ kín trang</div>` +
  '<object data="https://example.com/x.swf"></object>';

/**
 * Both fields are HTML strings, with seed values inserted as they are, so a `<` or `&` in a seed
 * would be read as markup.
 */
export function biography(topic: TopicSeed, organization: OrganizationSeed): Biography | null {
  const person = topic.person;
  // Topics without a person have no biography, even when their `plugins` flag is set, as with
  // topic 101.
  if (!person) return null;
  // This works only because topic 103 has a `person`; without one the return above would come
  // first and the hostile markup would not be produced.
  const hostile = topic.topic_id === HOSTILE_BIOGRAPHY_TOPIC;
  // The odd inline styles (40px red text, negative margin, loud background) are part of every
  // biography, while script-bearing markup is appended for the hostile topic alone. `places[0]` is
  // the birthplace, so `places` must not be empty.
  return {
    summary:
      `<p><b>${person.display}</b> sinh năm 1972 tại ${organization.places[0]}, ${organization.province}.</p>` +
      '<p style="color:red;font-size:40px;margin-left:-200px">Trình độ chuyên môn: <strong>Tiến sĩ Kinh tế</strong>; <em>Cao cấp lý luận chính trị</em>.</p>' +
      `<ul style="padding-left:80px"><li>Chức vụ hiện nay: <b>${person.position}</b></li>` +
      `<li>Đại biểu Hội đồng nhân dân ${organization.province} nhiệm kỳ 2021&nbsp;-&nbsp;2026</li>` +
      '<li>Ngoại ngữ: tiếng Anh (C1), tiếng Pháp (B1)<ul><li>Chứng chỉ IELTS 7.0</li></ul></li></ul>' +
      '<p>Khen thưởng:<br>Huân chương Lao động hạng Ba (2018)<br>Bằng khen của Thủ tướng Chính phủ (2015 &amp; 2020)</p>' +
      (hostile ? HOSTILE_MARKUP : ''),
    working_process:
      '<ol><li><b>1995 - 2005:</b> Chuyên viên, rồi Trưởng phòng Tổng hợp, Văn phòng Ủy ban nhân dân.</li>' +
      `<li><b>2005 - 2015:</b> Phó Giám đốc, rồi Giám đốc Sở Kế hoạch và Đầu tư ${organization.province}.</li>` +
      `<li><b>2015 - nay:</b> ${person.position}.</li></ol>` +
      '<p style="font-family:Comic Sans MS;background:#ff0">Được đánh giá <b>hoàn thành xuất sắc nhiệm vụ</b> nhiều năm liền.</p>' +
      (hostile
        ? `<p><a href="javascript:${RUN}">Quá trình công tác chi tiết</a></p><script>${RUN}</script>`
        : ''),
  };
}

const SCHEDULE_TITLES = [
  'Họp giao ban lãnh đạo',
  'Tiếp công dân định kỳ',
  'Kiểm tra tiến độ dự án trọng điểm',
  'Làm việc với đoàn công tác của Trung ương',
  'Dự hội nghị sơ kết quý',
  'Đối thoại với doanh nghiệp',
] as const;

/**
 * One entry per title, in date order from two days before `now` to three days after it.
 */
export function schedule(
  random: Random,
  topic: TopicSeed,
  organization: OrganizationSeed,
  now: number,
): ScheduleEntry[] {
  return SCHEDULE_TITLES.map((title, index) => {
    // `addDays` gives milliseconds here. The drawn 7 to 15 hours are added to its result as an
    // offset; they do not set a clock hour.
    const start = addDays(now, index - 2) + random.int(7, 15) * 3600_000;
    // Ids start at the bare multiple, 10100 to 10105 for topic 101. Each entry ends two hours
    // (7,200,000 ms) after it starts.
    return {
      id: topic.topic_id * 100 + index,
      title,
      location: random.pick(organization.places),
      start_time: toWireTime(start),
      end_time: toWireTime(start + 2 * 3600_000),
    };
  });
}
