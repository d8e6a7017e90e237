import { useCallback, useEffect, useRef, useState } from 'react';
import { useApi } from '../../../api';
import type { Article } from '../../../api/types';
import { isSuccess } from '../../../core/http/ApiClient';
import { useServices } from '../../../core/store/services';
import { ScreenRouter } from '../../../navigation/ScreenRouter';
import { PluginTexts } from '../../texts';
import { traceAddress } from '../../alerts/traceAddress';

/** How long the found article's card shows before its detail opens. */
export const FOUND_SHOWN_MS = 5000;
/** How long the spinner stays after a lookup that found nothing. */
export const NOT_FOUND_BUSY_MS = 2000;

const texts = PluginTexts.tracing;

/**
 * The lookup of a typed address: only a web page's address is sent (trimmed); the first article
 * found shows as a card, then its detail opens in tracing mode. A lookup sent again, or the screen
 * closed, drops the answer and the timer of the one before.
 */
export function useTrace() {
  const api = useApi();
  const { dialog } = useServices();
  const [found, setFound] = useState<Article | null>(null);
  const [busy, setBusy] = useState(false);
  const latest = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(
    () => () => {
      latest.current += 1;
      stopTimer();
    },
    [],
  );

  const tell = useCallback(
    (message: string) =>
      dialog.alert(PluginTexts.dialog.title, message, [{ text: PluginTexts.dialog.ok }]),
    [dialog],
  );

  const trace = useCallback(
    async (typed: string) => {
      const address = traceAddress(typed);
      if (!address.ok) {
        tell(texts.notAnAddress);
        return;
      }
      const id = (latest.current += 1);
      stopTimer();
      setBusy(true);
      const reply = await api.getTraceNews({ url: address.url });
      if (id !== latest.current) return;
      const hits = isSuccess(reply) ? reply.data.data?.hits : undefined;
      const article = Array.isArray(hits) && hits.length > 0 ? hits[0] : null;
      if (article) {
        setFound(article);
        timer.current = setTimeout(() => {
          timer.current = null;
          setBusy(false);
          ScreenRouter.navigate('NewsDetail', { data: article, type: 'tracing' });
        }, FOUND_SHOWN_MS);
        return;
      }
      tell(texts.notFound);
      timer.current = setTimeout(() => {
        timer.current = null;
        setBusy(false);
      }, NOT_FOUND_BUSY_MS);
    },
    [api, tell],
  );

  return { found, busy, trace };
}
