/**
 * The demo users, one table: `npm start` prints it and the README lists it. The passwords are
 * published demo data; the service keeps only their hashes once it runs.
 */
export interface DemoUser {
  user_id: number;
  username: string;
  password: string;
  display_name: string;
  organizationId: number;
  tracking_enabled: boolean;
  /** topic ids marked as favourites at start */
  favourites: number[];
}

export const DEMO_USERS: readonly DemoUser[] = [
  {
    user_id: 1001,
    username: 'hanoi.demo',
    password: 'HaNoi@2025',
    display_name: 'Nguyễn Thu Hà',
    organizationId: 1,
    tracking_enabled: false,
    favourites: [102, 105],
  },
  {
    user_id: 1002,
    username: 'binhduong.demo',
    password: 'BinhDuong@2025',
    display_name: 'Trần Minh Quân',
    organizationId: 2,
    tracking_enabled: false,
    favourites: [211],
  },
  {
    user_id: 1003,
    username: 'quangninh.demo',
    password: 'QuangNinh@2025',
    display_name: 'Lê Phương Anh',
    organizationId: 3,
    tracking_enabled: true,
    favourites: [301],
  },
  {
    user_id: 1004,
    username: 'cantho.demo',
    password: 'CanTho@2025',
    display_name: 'Phạm Đức Long',
    organizationId: 4,
    tracking_enabled: false,
    favourites: [],
  },
];
