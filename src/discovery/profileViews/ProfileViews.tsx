// The members who viewed the user's profile. Each opening is reported to the attribution service
// once; the list loads when the screen is created and again each time it regains focus, with
// placeholders only until the first load ends.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { apiClient } from '../../core/api/apiClient';
import type { ProfileViewEntry } from '../../core/models';
import { useAppDispatch } from '../../core/store/storeHooks';
import { attribution } from '../../platform/attribution';
import { loadProfileViews } from './loadProfileViews';
import { ProfileViewsList } from './ProfileViewsList';

interface Shown {
  profileViews: ProfileViewEntry[];
  isLoading: boolean;
}

export function ProfileViews() {
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState<Shown>({ profileViews: [], isLoading: true });

  useEffect(() => {
    attribution.logEvent('enter_profile_view', {});
  }, []);

  useFocusEffect(
    useCallback(() => {
      void loadProfileViews({ api: apiClient, dispatch }).then((views) =>
        setShown((current) => ({ profileViews: views ?? current.profileViews, isLoading: false })),
      );
    }, [dispatch]),
  );

  return <ProfileViewsList {...shown} />;
}
