import { useEffect } from 'react';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { IUserProfileSource } from '@/features/user/domain/i-user-profile-source';
import { useAppRouter } from '@/ui/router/use-app-router';

/**
 * The phone-number nudge: draws nothing, and sends a user found without a phone number to the
 * phone set-up page (replacing the location, not pushing) whenever `userHasPhoneNumber` changes.
 */
export function TwoFactor() {
  const router = useAppRouter();
  useEffect(() => {
    const profile = sl.get(IUserProfileSource);
    let previous = profile.state.userHasPhoneNumber;
    return profile.subscribe((state) => {
      if (state.userHasPhoneNumber === previous) return;
      previous = state.userHasPhoneNumber;
      if (state.userHasPhoneNumber !== true) router.go('/profile/updatePhoneNumber');
    });
  }, [router]);
  return null;
}
