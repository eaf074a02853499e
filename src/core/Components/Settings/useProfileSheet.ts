import { useCallback, useState } from 'react';

import type { AuthActions, UpdateUserParams } from 'src/Store/Auth';
import { Haptics } from 'src/Utils/Haptics';

import { Alerts } from '../Alerts/Alerts';

export type ProfileSheet = {
  isLoading: boolean;
  isVisible: boolean;
  open: () => void;
  close: () => void;
  save: (params: UpdateUserParams) => void;
};

// One sheet that edits one profile field: the spinner runs until the update's completion;
// a failure is shown and keeps the sheet open, a success closes it.
export function useProfileSheet(updateUser: typeof AuthActions.updateUser): ProfileSheet {
  const [isLoading, setIsLoading] = useState(false);
  const [isVisible, setIsVisible] = useState(false);

  const open = useCallback(() => setIsVisible(true), []);
  const close = useCallback(() => setIsVisible(false), []);
  const save = useCallback(
    (params: UpdateUserParams) => {
      setIsLoading(true);
      updateUser(params, (error) => {
        setIsLoading(false);
        if (error) {
          Alerts.showError(error);
          return;
        }
        setIsVisible(false);
        Haptics.triggerLight();
      });
    },
    [updateUser],
  );

  return { isLoading, isVisible, open, close, save };
}
