import { useCallback } from 'react';
import { useApi } from '../../api';
import type { SpamBody } from '../../api/articles';
import type { Article } from '../../api/types';
import { isSuccess } from '../../core/http/ApiClient';
import { useSpamSheet } from './useSpamSheet';

/**
 * Spam marking for a list of a screen's own: the mark goes straight to the service, and once it
 * confirms, `removed` is told the article's id (a refusal changes nothing and shows nothing).
 */
export function useDirectSpam(removed: (id: Article['id']) => void) {
  const api = useApi();
  const mark = useCallback(
    (body: SpamBody) => {
      void api.markSpam(body).then((reply) => {
        if (isSuccess(reply)) removed(body.articles[0].id);
      });
    },
    [api, removed],
  );
  return useSpamSheet(mark);
}
