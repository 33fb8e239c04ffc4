// Loads today's discussion once, when the Discussion tab mounts. A failure stays in the slice,
// which shows the error view; nothing more is done with the rejection.
import { useEffect } from 'react';
import { dayjs, REQUEST_DATE_FORMAT } from '../../core/dates';
import { fetchDiscussionData } from '../../store/discussion/discussionActions';
import { useAppDispatch } from '../../store/hooks';

export function useTodaysDiscussion(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(fetchDiscussionData(dayjs().format(REQUEST_DATE_FORMAT))).catch(() => undefined);
  }, [dispatch]);
}
