/*
 * Tests SignInEmailBloc against the fake server by sending events and comparing the statuses it
 * emits, the requests that went out and what was stored. The usual pattern is to send the typing
 * events, empty the recorded statuses, send the submission and then compare, so that typing does
 * not show up in the result. The bloc starts the feature flags load without waiting for it, so
 * tests that sign in successfully wait for that load before they end.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { FeatureFlag } from '@/core/feature-flags/feature-flag';
import { SubmissionStatus } from '@/core/forms/submission-status';
import { recordFakeRequests } from '@/test/fake-api-harness';
import { registerApp } from '@/test/session-harness';
import { api } from '../../../../../fake-api/config';
import { fakeServer } from '../../../../../fake-api/node';
import { demoAccounts } from '../../../../../fake-api/session-seed';
import { SignInEmailBloc } from './sign-in-email-bloc';
import {
  CodeChangedEvent,
  ConfirmPasswordChangedEvent,
  ConfrimCodeSubmitted,
  EmailChangedEvent,
  LoginWithEmailSubmitted,
  NameChangedEvent,
  PasswordChangedEvent,
  PhoneChangedEvent,
  RequestPasswordSubmitted,
  ResetPasswordSubmitted,
  type SignInEmailEvent,
  SignInEmailSubmitted,
  SignInPhoneSubmitted,
  SignUpSubmitted,
} from './sign-in-email-event';
import type { SignInEmailState } from './sign-in-email-state';

/**
 * Builds a fresh app and bloc for one test and returns the helpers around them.
 */
function setUp() {
  const app = registerApp();
  // The flags load a sign-in starts is not awaited by the bloc; tests wait for it so that it
  // never reaches the fake after the next test has reset it.
  const flags = app.registry.get(FeatureFlag);
  const loads: Promise<void>[] = [];
  // Bound to its object because the property is replaced on the next line; the wrapper still runs
  // the real load and only keeps its promise.
  const list = flags.list.bind(flags);
  flags.list = () => {
    const load = list();
    loads.push(load);
    return load;
  };
  // Covers the loads started up to the moment of the call, so call it after the sign-in has
  // finished; earlier it would wait for an empty list.
  const flagsLoaded = () => Promise.all(loads);
  const bloc = app.registry.get(SignInEmailBloc);
  const requests = recordFakeRequests();
  const states: SignInEmailState[] = [];
  bloc.subscribe((state) => states.push(state));
  // Waits for each event's handler before adding the next. Two submissions sent this way therefore
  // both run, while overlapping ones have to be added to the bloc directly.
  const send = async (...events: SignInEmailEvent[]) => {
    for (const event of events) await bloc.add(event);
  };
  /** The statuses emitted since the last call. */
  const statuses = () => states.splice(0).map((state) => state.status);
  const sent = () => requests.map((r) => `${r.method} ${r.path}`);
  return { ...app, bloc, send, statuses, sent, states, flagsLoaded };
}

const { demo, newcomer } = demoAccounts;

describe('SignInEmailBloc sign-in', () => {
  // An unfinished sign-in is ignored in silence: no inProgress and no failure. Sign-up differs, as
  // it answers invalid fields with failure.
  it.each([
    ['an empty phone', [new PasswordChangedEvent('x'), new SignInPhoneSubmitted()]],
    ['an empty password', [new PhoneChangedEvent(demo.phone), new SignInPhoneSubmitted()]],
    [
      'an invalid e-mail',
      [new EmailChangedEvent('ana@'), new PasswordChangedEvent('x'), new SignInEmailSubmitted()],
    ],
    ['nothing typed', [new SignInPhoneSubmitted()]],
  ])('with %s emits nothing and sends nothing', async (_case, events) => {
    const { send, statuses, sent } = setUp();
    // The events before the last one are the typing; for 'nothing typed' this sends none. The next
    // line discards their statuses.
    await send(...events.slice(0, -1));
    statuses();
    await send(events.at(-1) as SignInEmailEvent);
    expect(statuses()).toEqual([]);
    expect(sent()).toEqual([]);
  });

  it.each([
    [
      'phone',
      [
        new PhoneChangedEvent(demo.phone),
        new PasswordChangedEvent(demo.password),
        new SignInPhoneSubmitted(),
      ],
      true,
    ],
    [
      'e-mail',
      [
        new LoginWithEmailSubmitted(),
        new EmailChangedEvent(demo.email),
        new PasswordChangedEvent(demo.password),
        new SignInEmailSubmitted(),
      ],
      true,
    ],
    [
      'phone, onboarding not done',
      [
        new PhoneChangedEvent(newcomer.phone),
        new PasswordChangedEvent(newcomer.password),
        new SignInPhoneSubmitted(),
      ],
      false,
    ],
  ])('by %s stores the token, reads the profile and ends in success', async (_case, events, onboarded) => {
    // The last column is the onboarding flag expected in the state and in the stored user. A user
    // who has not finished onboarding still ends in success; only the flag differs.
    const { bloc, send, statuses, sent, storage, platform, flagsLoaded } = setUp();
    await send(...events.slice(0, -1));
    statuses();
    await send(events.at(-1) as SignInEmailEvent);
    expect(statuses()).toEqual([SubmissionStatus.inProgress, SubmissionStatus.success]);
    expect(bloc.state.onboardingStatus).toBe(onboarded);
    // The fallback to an empty object turns a missing entry into a failed expectation instead of a
    // parse error.
    expect(JSON.parse(storage.values.get('token') ?? '{}').token).toMatch(/^fake-/);
    expect(JSON.parse(storage.values.get('user') ?? '{}').has_onboarding_completed).toBe(onboarded);
    expect(platform.analytics.userId).toMatch(/^usr/);
    // Has to come before the request list is compared, as GET /features may otherwise still be on
    // its way.
    await flagsLoaded();
    // The order is part of the check: login first, then the profile, and the flags only after the
    // profile was read.
    expect(sent()).toEqual(['POST /login', 'GET /user/profile', 'GET /features']);
  });

  it('stays in failure on a wrong password, and a second failure passes through inProgress again', async () => {
    const { send, statuses, storage } = setUp();
    await send(new PhoneChangedEvent(demo.phone), new PasswordChangedEvent('wrong'));
    statuses();
    // The second submission starts after the first has ended, so it is not dropped. The inProgress
    // between the two failures makes the second one a new change of status for a listener.
    await send(new SignInPhoneSubmitted(), new SignInPhoneSubmitted());
    expect(statuses()).toEqual([
      SubmissionStatus.inProgress,
      SubmissionStatus.failure,
      SubmissionStatus.inProgress,
      SubmissionStatus.failure,
    ]);
    expect(storage.values.has('token')).toBe(false);
  });

  it('ends in failure when the profile cannot be read, with the token saved', async () => {
    const { send, statuses, storage } = setUp();
    // Overrides the profile route alone, so the login itself still succeeds and the token is saved
    // before the failure.
    fakeServer.use(http.get(api('/user/profile'), () => HttpResponse.json({}, { status: 500 })));
    await send(
      new PhoneChangedEvent(demo.phone),
      new PasswordChangedEvent(demo.password),
      new SignInPhoneSubmitted(),
    );
    expect(statuses().at(-1)).toBe(SubmissionStatus.failure);
    expect(storage.values.has('token')).toBe(true);
  });

  it('sends one request for a submission repeated while it runs (a double tap, the done key)', async () => {
    const { bloc, send, sent, flagsLoaded } = setUp();
    await send(new PhoneChangedEvent(demo.phone), new PasswordChangedEvent(demo.password));
    // Added without waiting in between, so all three overlap. The third is a different event
    // class, which shows that the submissions share one guard and not one for each kind.
    await Promise.all([
      bloc.add(new SignInPhoneSubmitted()),
      bloc.add(new SignInPhoneSubmitted()),
      bloc.add(new SignInEmailSubmitted()),
    ]);
    await flagsLoaded();
    expect(sent().filter((request) => request === 'POST /login')).toHaveLength(1);
  });

  it('drops the states of a sign-in whose sheet was closed, while its steps still run', async () => {
    const { bloc, send, states, storage, flagsLoaded } = setUp();
    await send(new PhoneChangedEvent(demo.phone), new PasswordChangedEvent(demo.password));
    // Drops the two states from typing, so only those of the sign-in remain to compare.
    states.splice(0);
    // Deliberately not awaited: the bloc is closed while the login is under way. inProgress was
    // emitted before the close, the later success is dropped, and the token is stored all the
    // same.
    const running = bloc.add(new SignInPhoneSubmitted());
    await bloc.close();
    await running;
    await flagsLoaded();
    expect(states.map((s) => s.status)).toEqual([SubmissionStatus.inProgress]);
    expect(storage.values.has('token')).toBe(true);
  });
});

/**
 * Events that fill a valid sign-up form, with single values replaced through overrides. The
 * submission is not included, so callers add it themselves.
 */
const signUpFields = (
  overrides: Partial<Record<'name' | 'phone' | 'email' | 'password' | 'confirm', string>> = {},
) => {
  const f = {
    name: 'Nova',
    phone: '+5511912345678',
    email: 'nova@balcora.app',
    password: 'pw',
    confirm: 'pw',
    ...overrides,
  };
  return [
    new NameChangedEvent(f.name),
    new PhoneChangedEvent(f.phone),
    new EmailChangedEvent(f.email),
    new PasswordChangedEvent(f.password),
    new ConfirmPasswordChangedEvent(f.confirm),
  ];
};

describe('SignInEmailBloc sign-up', () => {
  // These cases are refused by the bloc before it starts a request, which is why inProgress is
  // absent from the expected statuses.
  it.each([
    ['a password and confirmation that differ', signUpFields({ confirm: 'other' })],
    ['an empty name', signUpFields({ name: '' })],
    ['an invalid e-mail', signUpFields({ email: 'nova@' })],
    ['nothing typed', []],
  ])('with %s emits failure then initial and sends nothing', async (_case, events) => {
    const { send, statuses, sent } = setUp();
    await send(...events);
    statuses();
    await send(new SignUpSubmitted());
    expect(statuses()).toEqual([SubmissionStatus.failure, SubmissionStatus.initial]);
    expect(sent()).toEqual([]);
  });

  // The two booleans say whether the phone and the e-mail end up marked as duplicated. At most one
  // is marked, and the phone wins when both are in use. The value '+55' passes the bloc's own
  // check, as the inProgress status below shows, and is refused only afterwards, with neither
  // field marked.
  it.each<[string, Parameters<typeof signUpFields>[0], boolean, boolean]>([
    ['a phone in use marks the phone', { phone: demo.phone }, true, false],
    ['an e-mail in use marks the e-mail', { email: demo.email }, false, true],
    ['both in use mark the phone', { phone: demo.phone, email: demo.email }, true, false],
    ['an invalid phone marks neither', { phone: '+55' }, false, false],
  ])('refused: %s', async (_case, fields, phoneMarked, emailMarked) => {
    const { bloc, send, statuses } = setUp();
    await send(...signUpFields(fields));
    statuses();
    await send(new SignUpSubmitted());
    expect(statuses()).toEqual([SubmissionStatus.inProgress, SubmissionStatus.failure]);
    expect(bloc.state.phone.enumError === 'duplicated').toBe(phoneMarked);
    expect(bloc.state.email.enumError === 'duplicated').toBe(emailMarked);
    // Typing the same values again is enough to clear the marks, because a changed event builds
    // the input from its value alone.
    await send(new PhoneChangedEvent(bloc.state.phone.value), new EmailChangedEvent(bloc.state.email.value));
    expect(bloc.state.phone.duplicated || bloc.state.email.duplicated).toBe(false);
  });

  it('sends all five keys, the cnpj empty, and ends in success', async () => {
    const { send, statuses } = setUp();
    // A second recorder, because the sent helper gives only method and path and this test needs
    // the body.
    const requests = recordFakeRequests();
    await send(...signUpFields());
    statuses();
    await send(new SignUpSubmitted());
    expect(statuses()).toEqual([SubmissionStatus.inProgress, SubmissionStatus.success]);
    // Compared as text, so the order of the keys counts as well as their values.
    expect(await requests[0]?.body).toBe(
      '{"name":"Nova","email":"nova@balcora.app","password":"pw","cnpj":"","phone":"+5511912345678"}',
    );
  });
});

describe('SignInEmailBloc code confirmation and password reset', () => {
  it('refuses an empty code with inProgress, failure, initial and no request', async () => {
    const { send, statuses, sent } = setUp();
    // Phone and password are filled in, so the missing code is the only reason for the refusal.
    await send(new PhoneChangedEvent('+5511912345678'), new PasswordChangedEvent('pw'));
    statuses();
    await send(new ConfrimCodeSubmitted());
    // Unlike sign-up, the code step reports inProgress before the empty code is refused, although
    // no request goes out.
    expect(statuses()).toEqual([
      SubmissionStatus.inProgress,
      SubmissionStatus.failure,
      SubmissionStatus.initial,
    ]);
    expect(sent()).toEqual([]);
  });

  it('stores the token and succeeds also when the profile read fails', async () => {
    const { send, statuses, storage } = setUp();
    // The sign-up runs first, so the code confirms a phone that was just registered. The profile
    // route is broken only after that.
    await send(...signUpFields(), new SignUpSubmitted());
    fakeServer.use(http.get(api('/user/profile'), () => HttpResponse.json({}, { status: 500 })));
    await send(new CodeChangedEvent('1234'));
    statuses();
    await send(new ConfrimCodeSubmitted());
    // A sign-in with the same broken profile route ends in failure; here the profile read has no
    // say in the result.
    expect(statuses()).toEqual([SubmissionStatus.inProgress, SubmissionStatus.success]);
    expect(storage.values.has('token')).toBe(true);
  });

  it('requests a reset code and resets the password, which then signs in', async () => {
    const { send, statuses, sent, flagsLoaded } = setUp();
    await send(new EmailChangedEvent(demo.email));
    statuses();
    await send(new RequestPasswordSubmitted());
    expect(statuses()).toEqual([SubmissionStatus.inProgress, SubmissionStatus.success]);
    // The e-mail typed for the request is still in the state and is sent again with the reset, so
    // it is not repeated here.
    await send(
      new CodeChangedEvent('1234'),
      new PasswordChangedEvent('nova-senha'),
      new ConfirmPasswordChangedEvent('nova-senha'),
    );
    statuses();
    await send(new ResetPasswordSubmitted());
    expect(statuses()).toEqual([SubmissionStatus.inProgress, SubmissionStatus.success]);
    // Only the phone is typed: the state still holds 'nova-senha' from the reset, so this sign-in
    // succeeds only if the new password took effect.
    await send(new PhoneChangedEvent(demo.phone), new SignInPhoneSubmitted());
    expect(statuses().at(-1)).toBe(SubmissionStatus.success);
    await flagsLoaded();
    expect(sent()).toContain('POST /reset_password');
  });

  // The code '0000' stands against the '1234' that the reset above accepts. A request with no
  // e-mail also passes through inProgress, since the bloc does not check the field first.
  it.each([
    [
      'a request for an unknown e-mail',
      [new EmailChangedEvent('nobody@b.co'), new RequestPasswordSubmitted()],
    ],
    ['a request with no e-mail typed', [new RequestPasswordSubmitted()]],
    [
      'a reset with a wrong code',
      [
        new EmailChangedEvent(demo.email),
        new CodeChangedEvent('0000'),
        new PasswordChangedEvent('x'),
        new ResetPasswordSubmitted(),
      ],
    ],
  ])('%s emits failure then initial', async (_case, events) => {
    const { send, statuses } = setUp();
    await send(...events.slice(0, -1));
    statuses();
    await send(events.at(-1) as SignInEmailEvent);
    expect(statuses()).toEqual([
      SubmissionStatus.inProgress,
      SubmissionStatus.failure,
      SubmissionStatus.initial,
    ]);
  });
});
