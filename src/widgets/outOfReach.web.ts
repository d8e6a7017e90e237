import { useEffect } from 'react';
import type { UseOutOfReach } from './outOfReach.types';

// `inert` takes the part out of the Tab order, of pointer events and of the accessibility tree
export const useOutOfReach = ((hidden, part) => {
  useEffect(() => {
    const node = part.current as unknown as HTMLElement | null;
    if (node) node.inert = hidden;
  }, [hidden, part]);
}) satisfies UseOutOfReach;
