import { StyleSheet } from 'react-native';
import { Avatar } from '../../widgets/Avatar';

/** A tracked object's or a person's round picture; the silhouette without one. */
export function ObjectAvatar({ link, size = 44 }: { link?: string | null; size?: number }) {
  return (
    <Avatar
      key={link ?? 'none'}
      link={link ?? null}
      external
      style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]}
    />
  );
}

const styles = StyleSheet.create({ avatar: { marginLeft: 0 } });
