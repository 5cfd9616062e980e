import { useState } from 'react';

import { useBackKey } from '@/app/backAction';
import type { LeaveTrainingModalProps } from '@/components';
import { formData, useAppDispatch } from '@/state';

/**
 * The question a training screen asks before the member leaves it: its back control and the back
 * key open `LeaveTrainingModal`; "yes" ends the running training and calls `leave`.
 */
export function useLeaveQuestion(leave: () => void): { onAskToLeave: () => void; leaveModal: LeaveTrainingModalProps } {
  const dispatch = useAppDispatch();
  const [isAsking, setAsking] = useState(false);
  const onAskToLeave = () => setAsking(true);
  useBackKey(onAskToLeave);
  return {
    onAskToLeave,
    leaveModal: {
      visible: isAsking,
      handleNo: () => setAsking(false),
      handleSave: () => {
        setAsking(false);
        dispatch(formData('trainingId', null));
        leave();
      },
    },
  };
}
