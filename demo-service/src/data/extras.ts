/** Tracked objects, radio bulletins, voices, biographies and working schedules. */
import type { Random } from './prng';
import { personName } from './articles';
import type { OrganizationSeed, TopicSeed } from './organizations';
import type { Biography, RadioItem, ScheduleEntry, TrackedTarget, Voice } from './types';
import { NEWS_SITES } from './sources';
import { addDays, toWireTime } from './wire';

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

export function trackedTargets(
  random: Random,
  topic: TopicSeed,
  organization: OrganizationSeed,
): TrackedTarget[] {
  const socialCount = topic.topic_id % 2 === 1 ? 12 : 3;
  const newsCount = topic.topic_id % 2 === 1 ? 2 : 5;
  const targets: TrackedTarget[] = [];
  for (let index = 0; index < socialCount + newsCount; index += 1) {
    const id = topic.topic_id * 100 + index + 1;
    if (index < socialCount) {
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
  const rows = Array.from({ length: size }, (_, index) => {
    const id = random.digits(15);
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
  return rows.sort((a, b) => b.interaction.share_count - a.interaction.share_count);
}

export function radioItems(random: Random, topic: TopicSeed, now: number): RadioItem[] {
  return Array.from({ length: 14 }, (_, index) => {
    const day = new Date(addDays(now, -index));
    const label = `${String(day.getDate()).padStart(2, '0')}/${String(day.getMonth() + 1).padStart(2, '0')}`;
    return {
      id: topic.topic_id * 1000 + index + 1,
      name: `Bản tin ${topic.name || topic.name_in_menu || ''} ngày ${label}`,
      audioTime: random.int(4, 7),
      topicId: topic.topic_id,
    };
  });
}

export function biography(topic: TopicSeed, organization: OrganizationSeed): Biography | null {
  const person = topic.person;
  if (!person) return null;
  return {
    summary:
      `<p><b>${person.display}</b> sinh năm 1972 tại ${organization.places[0]}, ${organization.province}.</p>` +
      '<p style="color:red">Trình độ chuyên môn: Tiến sĩ Kinh tế; Cao cấp lý luận chính trị.</p>' +
      `<ul><li>Chức vụ hiện nay: ${person.position}</li><li>Đại biểu Hội đồng nhân dân ${organization.province} nhiệm kỳ 2021 - 2026</li></ul>`,
    working_process:
      '<p><b>1995 - 2005:</b> Chuyên viên, rồi Trưởng phòng Tổng hợp, Văn phòng Ủy ban nhân dân.</p>' +
      `<p><b>2005 - 2015:</b> Phó Giám đốc, rồi Giám đốc Sở Kế hoạch và Đầu tư ${organization.province}.</p>` +
      `<p><b>2015 - nay:</b> ${person.position}.</p>`,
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

export function schedule(
  random: Random,
  topic: TopicSeed,
  organization: OrganizationSeed,
  now: number,
): ScheduleEntry[] {
  return SCHEDULE_TITLES.map((title, index) => {
    const start = addDays(now, index - 2) + random.int(7, 15) * 3600_000;
    return {
      id: topic.topic_id * 100 + index,
      title,
      location: random.pick(organization.places),
      start_time: toWireTime(start),
      end_time: toWireTime(start + 2 * 3600_000),
    };
  });
}
