import { useEffect, useRef, useState } from 'react';
import type { VoiceId } from '../../api/plugins';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectedVoice } from '../actions';
import { selectVoiceSelected } from '../selectors';

export interface VoiceCopy {
  /** the voice this screen plays in */
  voice: VoiceId | null;
  /** the voice is changing: the player waits */
  changing: boolean;
  /** the user picked `value` in the chooser */
  choose(value: VoiceId): void;
}

/**
 * A screen's own copy of the chosen voice. A choice made here is sent to the store; whenever the
 * store's voice changes (a choice anywhere, or the first default from the voice list) the copy
 * follows, `onChange` runs (the screen makes its first row current and reloads), and the changing
 * flag clears `settleMs` later.
 */
export function useVoiceCopy(
  settleMs: number,
  onChange: (voice: VoiceId | null) => void,
): VoiceCopy {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectVoiceSelected);
  const [voice, setVoice] = useState(stored);
  const [changing, setChanging] = useState(false);
  const seen = useRef(stored);
  const changed = useRef(onChange);
  useEffect(() => {
    changed.current = onChange;
  });

  useEffect(() => {
    if (seen.current === stored) return undefined;
    seen.current = stored;
    setVoice(stored);
    changed.current(stored);
    const timer = setTimeout(() => setChanging(false), settleMs);
    return () => clearTimeout(timer);
  }, [stored, settleMs]);

  return {
    voice,
    changing,
    choose(value) {
      setVoice(value);
      if (value === stored) return;
      setChanging(true);
      dispatch(selectedVoice(value));
    },
  };
}
