import { addFavoriteTopic, removeFavoriteTopic } from '../../account';
import type { Topic } from '../../api/types';
import { alertDialog } from '../../core/platform/alertDialog';
import type { AppDispatch } from '../../core/store/action';
import { TopicTexts } from '../texts';

function ask(title: string, question: string, onAgree: () => void) {
  alertDialog.alert(
    title,
    question,
    [
      { text: TopicTexts.cancel, style: 'cancel' },
      { text: TopicTexts.agree, onPress: onAgree },
    ],
    {},
  );
}

/** The star of a topic row asks before the topic joins the favourites. */
export function askToAddFavorite(dispatch: AppDispatch, topic: Topic) {
  ask(TopicTexts.addFavoriteTitle, TopicTexts.addFavoriteQuestion, () =>
    dispatch(addFavoriteTopic({ id: topic.topic_id }, topic)),
  );
}

/** The filled star asks before the topic leaves the favourites. */
export function askToRemoveFavorite(dispatch: AppDispatch, topic: Topic) {
  ask(TopicTexts.removeFavoriteTitle, TopicTexts.removeFavoriteQuestion, () =>
    dispatch(removeFavoriteTopic({ id: topic.topic_id })),
  );
}

/** The delete button of the favourites tab; `removed` drops the row at once. */
export function askToDeleteFavorite(dispatch: AppDispatch, topic: Topic, removed: () => void) {
  ask(TopicTexts.deleteFavoriteTitle, TopicTexts.deleteFavoriteQuestion, () => {
    dispatch(removeFavoriteTopic({ id: topic.topic_id }));
    removed();
  });
}
