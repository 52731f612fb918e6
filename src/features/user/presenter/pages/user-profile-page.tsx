/*
 * Shows the form for the company held by the app-wide `UserProfileCubit` and sends every edit back
 * to it, keeping no form state of its own in these components. The page subscribes to the cubit
 * and hands its state to `ProfileForm`, whose callbacks call the cubit, which emits the next state
 * to draw. Snackbars and leaving the page hang on the emitted statuses, not on the result of a
 * call. The page loads the states and cities itself but not the profile, which it takes as the
 * cubit holds it.
 */
import AppBar from '@mui/material/AppBar';
import ButtonBase from '@mui/material/ButtonBase';
import Toolbar from '@mui/material/Toolbar';
import { useEffect } from 'react';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { NameExtension } from '@/core/extensions/name-extension';
import { IGalleryPicker } from '@/core/platform/i-gallery-picker';
import { currentLocalizations, useL10n } from '@/l10n/localization-provider';
import { TesselaIcon } from '@/tessela/tessela-icon';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitListener, useCubitState } from '@/ui/cubit-hooks';
import { useAppRouter } from '@/ui/router/use-app-router';
import { Avatar } from '@/ui/widgets/avatar';
import { DropDownFormFieldWidget } from '@/ui/widgets/form-fields/drop-down-form-field-widget';
import { TextFormFieldWidget } from '@/ui/widgets/form-fields/text-form-field-widget';
import { SnackbarExtension } from '@/ui/widgets/snackbar-extension';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import { UserProfileCubit } from '../cubit/user-profile-cubit';
import { type UserProfileState, UserProfileStateStatus } from '../cubit/user-profile-state';

const backIcon = 0xea60;
const cameraIcon = 0xeb31;

/** The snackbar each status shows, if any. */
function messageOf(status: UserProfileStateStatus): string | undefined {
  // Read through the plain function and not the `useL10n` hook, because this runs from a cubit
  // listener, outside rendering, where hooks may not be called.
  const l10n = currentLocalizations();
  switch (status) {
    // Shared by several causes: a profile that could not be loaded, a user without a company, a
    // failed picture upload, and a refused save that is not one of the two conflicts below.
    case UserProfileStateStatus.failure:
      return l10n.profileUnexpectedError;
    case UserProfileStateStatus.failureExternalId:
      return l10n.profileExternalIdExists;
    case UserProfileStateStatus.failureUsername:
      return l10n.profileUsernameExists;
    case UserProfileStateStatus.saved:
      return l10n.profileSaved;
    // Progress statuses such as `loading` or `saving` show no message.
    default:
      return undefined;
  }
}

function ProfileForm({
  cubit,
  state,
}: {
  readonly cubit: UserProfileCubit;
  /**
   * Comes from the page's subscription, so the form redraws with the page and needs none of its
   * own.
   */
  readonly state: UserProfileState;
}) {
  const l10n = useL10n();
  const { spacing, pallete } = useTessela();
  // A chosen picture is uploaded at once, without waiting for the save button. When the picker
  // gives no file, nothing is sent and the picture stays.
  const pickPicture = async () => {
    const file = await sl.get(IGalleryPicker).pickImage();
    if (file) void cubit.imageAdded(file);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: spacing.sm, padding: spacing.sm }}>
      <ButtonBase
        onClick={() => void pickPicture()}
        aria-label={l10n.profileChangePicture}
        sx={{ alignSelf: 'center', position: 'relative', borderRadius: '150px' }}
      >
        <Avatar
          imageUrl={state.avatar}
          initials={state.company ? NameExtension.initials(state.company.name) : ''}
          radius={150}
          size={100}
        />
        <span
          style={{
            position: 'absolute',
            right: 0,
            bottom: 0,
            width: 32,
            height: 32,
            borderRadius: 16,
            backgroundColor: pallete.primaryLight.color,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: pallete.primary.color,
          }}
        >
          <TesselaIcon codePoint={cameraIcon} size={18} />
        </span>
      </ButtonBase>
      <TextFormFieldWidget
        label={l10n.profileName}
        initialValue={state.name.value ?? ''}
        error={state.name.error}
        onChanged={(text) => cubit.nameChanged(text)}
      />
      <TextFormFieldWidget
        label={l10n.profileUsername}
        initialValue={state.username.value ?? ''}
        onChanged={(text) => cubit.usernameChanged(text)}
      />
      <TextFormFieldWidget
        label={l10n.profileExternalId}
        initialValue={state.externalId.value ?? ''}
        onChanged={(text) => cubit.externalIdChanged(text)}
      />
      <DropDownFormFieldWidget
        label={l10n.profileState}
        items={state.states}
        value={state.addressStateId}
        onChanged={(id) => {
          // An undefined choice is ignored, so the state held stays. Otherwise the cubit fetches
          // the cities of the new state and clears the chosen city: going from state 1 with city
          // 10 to state 2 leaves state 2, its cities, and no city until one is picked.
          if (id !== undefined) void cubit.selectState(id);
        }}
      />
      <DropDownFormFieldWidget
        label={l10n.profileCity}
        items={state.cities}
        value={state.addressCityId}
        onChanged={(id) => {
          // Only records the id; it reaches the server with the next save, together with the
          // chosen state.
          if (id !== undefined) cubit.selectCity(id);
        }}
      />
    </div>
  );
}

/** "/profile": the reseller edits the company behind the account. */
export function UserProfilePage() {
  const l10n = useL10n();
  const router = useAppRouter();
  const { typography, spacing } = useTessela();
  // The same cubit serves the rest of the app, so it outlives this page: the profile reload and
  // the synchronisation that follow a save go on after the page is left.
  const cubit = sl.get(UserProfileCubit);
  const state = useCubitState(cubit);

  // Besides the list of states, this fetches the cities of the company's own state, so that the
  // city field can show the address already stored.
  useEffect(() => {
    void cubit.loadStates();
  }, [cubit]);

  // Messages are taken from emissions and not from the rendered state, because a status can be
  // very short-lived. For a username already in use, `saveProfile` emits `failureUsername` and
  // then `loaded` in the same step, and a render may see only the second.
  useCubitListener(cubit, (current) => {
    const message = messageOf(current.status);
    if (message) SnackbarExtension.showSnackbar(message);
    // Only a successful save leaves the page; after a failure the form stays open with the values
    // typed, ready for another try.
    if (current.status === UserProfileStateStatus.saved) router.pop();
  });

  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <AppBar position="sticky">
        <Toolbar>
          <TesselaButton.icon icon={backIcon} ariaLabel="back" onPressed={() => router.pop()} />
          <h1 className="tessela-app-bar-title" style={{ margin: 0 }}>
            {l10n.profileTitle}
          </h1>
          {/* As wide as the back button, so that the title stands in the middle. */}
          <span style={{ width: spacing.xl }} />
        </Toolbar>
      </AppBar>
      <div style={{ flex: 1 }}>
        {/* The text fields start from the company shown; a newly loaded company starts them afresh. */}
        <ProfileForm key={state.company?.id ?? 'none'} cubit={cubit} state={state} />
      </div>
      <footer style={{ ...typography.body, padding: spacing.sm, position: 'sticky', bottom: 0 }}>
        <TesselaButton
          loading={state.status === UserProfileStateStatus.saving}
          onPressed={() => void cubit.saveProfile()}
        >
          {l10n.profileSave}
        </TesselaButton>
      </footer>
    </div>
  );
}
