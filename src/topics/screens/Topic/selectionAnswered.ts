/**
 * Whether the Topic tab's page is worth drawing: a new selection waits for its feed's first
 * answer (or its failure), so that the page draws the selection and its articles together rather
 * than the new topic's plugins over the old topic's articles a few frames before. It waits at most
 * `MAX_FRAMES_WAITED` frames; any other change is drawn at its frame.
 */
import type { Ready } from '../../../core/store/pacedStore';
import type { TopicSlices } from '../../reducer';
import { selectCurrentNode, selectCurrentTopic, selectFeedAwaitsSelection } from '../../selectors';

/** about a third of a second at 60 frames a second */
export const MAX_FRAMES_WAITED = 20;

const selectionOf = (state: TopicSlices) =>
  `${selectCurrentTopic(state)?.topic_id ?? null}/${selectCurrentNode(state)?.id ?? null}`;

/** A check for one page: it remembers the selection the page last drew. */
export function selectionAnswered(initial: TopicSlices): Ready<TopicSlices> {
  let drawn = selectionOf(initial);
  return (state, framesWaited) => {
    const selection = selectionOf(state);
    if (selection === drawn) return true;
    if (selectFeedAwaitsSelection(state) && framesWaited < MAX_FRAMES_WAITED) return false;
    drawn = selection;
    return true;
  };
}
