import { useCallback, useRef } from 'react';

import { ApiClient, profileView, TOKEN_REFUSED } from '@/api';
import { useFocusEffect } from '@/app/navigation';
import { useScreenPresence } from '@/app/screenLifecycle';
import { formData, useAppDispatch, useAppSelector } from '@/state';

/**
 * The member's points balance as the app last received it: the points of the published profile,
 * or `handed` (the route parameter) while no profile is held. A screen that shows it asks for the
 * profile again each time the member comes back to it (an order placed meanwhile has changed the
 * balance) and publishes the answer, unless the member has left again by then.
 */
export function useBalance<H>(handed: H): number | H {
  const dispatch = useAppDispatch();
  const published = useAppSelector((state) => state.formData.data.profile);
  const presence = useScreenPresence();
  const hasOpened = useRef(false);

  useFocusEffect(
    useCallback(() => {
      // The opening shows what was handed over with the profile just loaded.
      if (!hasOpened.current) {
        hasOpened.current = true;
        return;
      }
      const here = presence.mark();
      void ApiClient.profileInfo().then((answer) => {
        if (answer !== undefined && answer !== TOKEN_REFUSED && here()) dispatch(formData('profile', answer));
      });
    }, [dispatch, presence]),
  );

  return profileView(published).points ?? handed;
}
