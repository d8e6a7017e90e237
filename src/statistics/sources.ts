/* eslint-disable @typescript-eslint/no-require-imports -- packed pictures are referenced through require() so the bundler ships them */
/** The catalogue of known news sites with their packed icons (the source kinds: sourceKinds.ts). */
import type { ImageSourcePropType } from 'react-native';

import { DOMAIN_FACEBOOK } from './sourceKinds';

export * from './sourceKinds';

export interface SourceEntry {
  /** as the service writes it in an item's `domain` */
  domain: string;
  /**
   * The name to display, with its Vietnamese accents. It is not a key: "Znews" stands in two rows,
   * so a search by name could not tell "znews.vn" from "zingnews.vn".
   */
  domainName: string;
  /**
   * A packed picture, required by every row, so a new site needs its file before it can be listed.
   * The path inside require() has to be a literal string, because the bundler resolves it at build
   * time and cannot follow a computed one.
   */
  icon: ImageSourcePropType;
}

/**
 * Held in a constant because two rows use it, which keeps both on the very same value;
 * sources.test.ts compares the two icons by identity. It has to stand above DOMAIN_INFO, whose
 * rows read it while the module loads: a const used before its declaration throws. The path also
 * matters to that test, which collects the "images/sources/….png" names from this text and expects
 * them to equal the files in the folder.
 */
const znewsIcon: ImageSourcePropType = require('../assets/images/sources/znews.png');

/** Looked up by exact `domain`; the first match wins. */
export const DOMAIN_INFO: readonly SourceEntry[] = [
  {
    domain: DOMAIN_FACEBOOK,
    domainName: 'Facebook',
    icon: require('../assets/images/sources/facebook.png'),
  },
  {
    domain: 'vnexpress.net',
    domainName: 'VnExpress',
    icon: require('../assets/images/sources/vnexpress.png'),
  },
  {
    domain: 'tuoitre.vn',
    domainName: 'Tuổi Trẻ',
    icon: require('../assets/images/sources/tuoitre.png'),
  },
  {
    domain: 'thanhnien.vn',
    domainName: 'Thanh Niên',
    icon: require('../assets/images/sources/thanhnien.png'),
  },
  {
    domain: 'dantri.com.vn',
    domainName: 'Dân trí',
    icon: require('../assets/images/sources/dantri.png'),
  },
  {
    domain: 'vietnamnet.vn',
    domainName: 'VietNamNet',
    icon: require('../assets/images/sources/vietnamnet.png'),
  },
  // the same site under its current and its former domain
  { domain: 'znews.vn', domainName: 'Znews', icon: znewsIcon },
  { domain: 'zingnews.vn', domainName: 'Znews', icon: znewsIcon },
  {
    domain: 'nld.com.vn',
    domainName: 'Người Lao Động',
    icon: require('../assets/images/sources/nld.png'),
  },
  {
    domain: 'laodong.vn',
    domainName: 'Lao Động',
    icon: require('../assets/images/sources/laodong.png'),
  },
  {
    domain: 'tienphong.vn',
    domainName: 'Tiền Phong',
    icon: require('../assets/images/sources/tienphong.png'),
  },
  { domain: 'vov.vn', domainName: 'VOV', icon: require('../assets/images/sources/vov.png') },
  { domain: 'vtv.vn', domainName: 'VTV', icon: require('../assets/images/sources/vtv.png') },
  {
    domain: 'nhandan.vn',
    domainName: 'Nhân Dân',
    icon: require('../assets/images/sources/nhandan.png'),
  },
  {
    domain: 'qdnd.vn',
    domainName: 'Quân đội nhân dân',
    icon: require('../assets/images/sources/qdnd.png'),
  },
  {
    domain: 'cand.com.vn',
    domainName: 'Công an nhân dân',
    icon: require('../assets/images/sources/cand.png'),
  },
  {
    domain: 'baochinhphu.vn',
    domainName: 'Báo Chính phủ',
    icon: require('../assets/images/sources/baochinhphu.png'),
  },
  {
    domain: 'vietnamplus.vn',
    domainName: 'VietnamPlus',
    icon: require('../assets/images/sources/vietnamplus.png'),
  },
  {
    domain: 'kenh14.vn',
    domainName: 'Kênh 14',
    icon: require('../assets/images/sources/kenh14.png'),
  },
  { domain: '24h.com.vn', domainName: '24h', icon: require('../assets/images/sources/24h.png') },
  { domain: 'soha.vn', domainName: 'Soha', icon: require('../assets/images/sources/soha.png') },
  { domain: 'cafef.vn', domainName: 'CafeF', icon: require('../assets/images/sources/cafef.png') },
  {
    domain: 'cafebiz.vn',
    domainName: 'CafeBiz',
    icon: require('../assets/images/sources/cafebiz.png'),
  },
  {
    domain: 'vietstock.vn',
    domainName: 'Vietstock',
    icon: require('../assets/images/sources/vietstock.png'),
  },
  {
    domain: 'baomoi.com',
    domainName: 'Báo Mới',
    icon: require('../assets/images/sources/baomoi.png'),
  },
  {
    domain: 'plo.vn',
    domainName: 'Pháp Luật TP.HCM',
    icon: require('../assets/images/sources/plo.png'),
  },
  {
    domain: 'sggp.org.vn',
    domainName: 'Sài Gòn Giải Phóng',
    icon: require('../assets/images/sources/sggp.png'),
  },
  {
    domain: 'hanoimoi.vn',
    domainName: 'Hà Nội Mới',
    icon: require('../assets/images/sources/hanoimoi.png'),
  },
  { domain: 'vtc.vn', domainName: 'VTC News', icon: require('../assets/images/sources/vtc.png') },
  {
    domain: 'giaoducthoidai.vn',
    domainName: 'Giáo dục và Thời đại',
    icon: require('../assets/images/sources/giaoducthoidai.png'),
  },
  {
    domain: 'suckhoedoisong.vn',
    domainName: 'Sức khỏe & Đời sống',
    icon: require('../assets/images/sources/suckhoedoisong.png'),
  },
  {
    domain: 'doisongphapluat.com',
    domainName: 'Đời sống & Pháp luật',
    icon: require('../assets/images/sources/doisongphapluat.png'),
  },
  {
    domain: 'baodautu.vn',
    domainName: 'Báo Đầu tư',
    icon: require('../assets/images/sources/baodautu.png'),
  },
];
