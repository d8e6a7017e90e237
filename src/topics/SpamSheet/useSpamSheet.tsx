import { useCallback, useMemo, useState } from 'react';
import type { Article } from '../../api/types';
import type { SpamBody } from '../../api/articles';
import { useServices } from '../../core/store/services';
import { TopicTexts } from '../texts';
import { SpamSheet } from './SpamSheet';

const texts = TopicTexts.spam;

/** The request body that marks `article` as spam. */
export function spamBodyOf(article: Article): SpamBody {
  return { articles: [{ id: article.id, index: article.index_name ?? '' }] };
}

/**
 * The spam marking of a list: `openSpam` (for the cards) opens the options sheet of an article,
 * its second row asks for confirmation, and "Đồng ý" closes the sheet and calls `mark` with the
 * request body. The owner decides what a confirmed mark does (the feed sends it through the
 * `news` slice, a screen's own list calls the service itself).
 */
export function useSpamSheet(mark: (body: SpamBody, article: Article) => void) {
  const { dialog } = useServices();
  const [article, setArticle] = useState<Article | null>(null);
  const openSpam = useCallback((chosen: Article) => setArticle(chosen), []);
  const close = useCallback(() => setArticle(null), []);
  const confirm = useCallback(() => {
    if (!article) return;
    dialog.alert(texts.alertTitle, texts.alertMessage, [
      { text: texts.cancel, style: 'cancel' },
      {
        text: texts.confirm,
        onPress: () => {
          setArticle(null);
          mark(spamBodyOf(article), article);
        },
      },
    ]);
  }, [article, dialog, mark]);
  // the list's owner redraws with every answer; the sheet only when its article changes
  const sheet = useMemo(
    () => <SpamSheet visible={article !== null} onClose={close} onMark={confirm} />,
    [article, close, confirm],
  );
  return { openSpam, sheet };
}
