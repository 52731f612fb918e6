/*
 * Exercises the onboarding cubit from the app's registry against the fake API, so the use case,
 * repository and data source run for real. The cases check the exact body sent, the refreshed
 * profile cache, recovery after a refused save and the order of the steps. Each test calls `setUp`
 * for its own app and cubit.
 */
import { describe, expect, it } from 'vitest';
import { SubmissionStatus } from '@/core/forms/submission-status';
import { IUserLocalDatasource } from '@/features/user/domain/datasources/i-user-local-datasource';
import { recordFakeRequests } from '@/test/fake-api-harness';
import { registerApp, signedInStorage } from '@/test/session-harness';
import { fakeFaults } from '../../../../../fake-api/faults';
import { OnboardingCubit } from './onboarding-cubit';
import { OnboardingPage, OnboardingStatus } from './onboarding-state';

function setUp() {
  const app = registerApp({ storage: signedInStorage(3) });
  return { app, cubit: app.registry.get(OnboardingCubit), requests: recordFakeRequests() };
}

/**
 * Returns the body of the first onboarding post. With no such request the result is the text
 * "undefined", so the comparison fails with a readable difference instead of a thrown error.
 */
async function sentBody(requests: ReturnType<typeof recordFakeRequests>): Promise<string> {
  const post = requests.find((request) => request.path === '/company/onboarding');
  return String(await post?.body);
}

describe('OnboardingCubit.save', () => {
  // Each row holds a case name, the calls that give the answers, and the exact JSON text expected,
  // key order included.
  it.each<[string, (cubit: OnboardingCubit) => void, string]>([
    [
      'every step skipped',
      (cubit) => {
        // Advance payments is left unanswered here, and `save` turns that missing answer into
        // false.
        cubit.hasNotificationChanged(false);
        cubit.goalChanged('0');
      },
      '{"external_id":"","goal":0,"has_advance_payments":false,"has_notification":false}',
    ],
    [
      'a goal typed as 1.500,00, advance payments and alerts',
      (cubit) => {
        cubit.hasNotificationChanged(true);
        // The dot groups thousands and the comma marks decimals, so the body carries the number
        // 1500, not a text.
        cubit.goalChanged('1.500,00');
        cubit.hasAdvancePaymentsChanged();
      },
      '{"external_id":"","goal":1500,"has_advance_payments":true,"has_notification":true}',
    ],
    [
      'a goal typed then emptied counts as 0',
      (cubit) => {
        cubit.goalChanged('123,45');
        // The empty text replaces "123,45" in the state, and `save` sends "0" for it; an empty
        // goal never reaches the number conversion.
        cubit.goalChanged('');
      },
      '{"external_id":"","goal":0,"has_advance_payments":false,"has_notification":false}',
    ],
    [
      'a code typed and then left with "continue without"',
      (cubit) => cubit.externalIdChanged('KEL-9'),
      '{"external_id":"KEL-9","goal":0,"has_advance_payments":false,"has_notification":false}',
    ],
  ])('sends the answers: %s', async (_case, answer, body) => {
    const { cubit, requests } = setUp();
    answer(cubit);
    await cubit.save();
    expect(await sentBody(requests)).toBe(body);
    expect([cubit.state.status, cubit.state.submissionStatus]).toEqual([
      OnboardingStatus.saved,
      SubmissionStatus.success,
    ]);
  });

  it('reads the profile again after saving, so the cached copy says onboarding is done', async () => {
    const { app, cubit } = setUp();
    // Loading first fills the cache with a profile that still says onboarding is open, which gives
    // the later check something to change from.
    await cubit.loadUser();
    // A function rather than a value, so that each call reads the cache anew.
    const cached = () => app.registry.get(IUserLocalDatasource).getUserProfile();
    expect((await cached())?.hasOnboardingCompleted).toBe(false);
    await cubit.save();
    // Passes because `save` reads the profile again with the flag set to true; the post alone
    // would leave the cached copy as it was.
    expect((await cached())?.hasOnboardingCompleted).toBe(true);
  });

  it('a refused save is an error that a later save can mend', async () => {
    const { cubit } = setUp();
    // The fault applies once, so the first save gets the 500 and the second goes through.
    fakeFaults.add({ path: '/company/onboarding', status: 500, times: 1 });
    await cubit.save();
    expect([cubit.state.status, cubit.state.submissionStatus]).toEqual([
      OnboardingStatus.error,
      SubmissionStatus.failure,
    ]);
    expect(cubit.state.failure).toBeDefined();
    await cubit.save();
    expect(cubit.state.status).toBe(OnboardingStatus.saved);
  });

  it('moves through the steps in order and greets the loaded user', async () => {
    const { cubit } = setUp();
    await cubit.loadUser();
    expect(cubit.state.user?.name).toBe('Carla Dias');
    const pages = [cubit.state.page];
    // Three moves lead from the first step to the last: 0, 1, 2, 3.
    for (let step = 0; step < 3; step++) {
      cubit.next();
      pages.push(cubit.state.page);
    }
    expect(pages).toEqual([
      OnboardingPage.notification,
      OnboardingPage.goal,
      OnboardingPage.configuration,
      OnboardingPage.externalId,
    ]);
  });
});
