/*
 * Finds companies by text, to invite them or to choose an upline, depending on the type in its
 * parameters. Once NetworkSearchPage has confirmed those parameters, SearchPage shares one
 * SearchCompanyCubit between the app bar field, which starts searches, and the list, which shows
 * the results and asks for refreshes and further pages. Unlinking takes another path: it goes
 * through the cubit carried in the parameters and closes the page with a result for the opener.
 */
import AppBar from '@mui/material/AppBar';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Toolbar from '@mui/material/Toolbar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { Debouncer, searchDebounceMs } from '@/core/helpers/debouncer';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitState, useScopedCubit } from '@/ui/cubit-hooks';
import { AppBarSearchField } from '@/ui/inputs/app-bar-search-field';
import { useAppRouter, useRouteExtra } from '@/ui/router/use-app-router';
import { useStillShown } from '@/ui/use-still-shown';
import { SnackbarExtension } from '@/ui/widgets/snackbar-extension';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import { TesselaDialog } from '@/ui/widgets/tessela-dialog';
import { TesselaInfiniteList } from '@/ui/widgets/tessela-infinite-list';
import { InviteType } from '../../domain/entities/invite-type';
import { SearchCompanyCubit } from '../cubit/search-company-cubit';
import { SearchCompanyStatus } from '../cubit/search-company-state';
import { Downline } from '../widgets/downline';
import { InviteButton } from '../widgets/invite-button';
import { UpdateUplineButton } from '../widgets/update-upline-button';
import { NetworkSearchPageParams } from './network-search-page-params';

const backIcon = 0xea60;
const moreIcon = 0xef77;
/** The empty text's grey. */
const grey = '#9E9E9E';
/**
 * Kept at module level, like the padding below, so the list receives the same reference on every
 * render.
 */
const separator = () => <div style={{ height: 8 }} />;
const padding = { left: 16, top: 8, right: 16, bottom: 16 } as const;

/** The search field in the app bar: 500 ms after the last change it searches with the whole text. */
function UserSearchInput({ cubit }: { readonly cubit: SearchCompanyCubit }) {
  // The state initializer keeps one debouncer for the field's whole life. A new one per render
  // would lose track of the pending timer, and every keystroke would end in its own search.
  const [debouncer] = useState(() => new Debouncer(searchDebounceMs));
  const [text, setText] = useState('');
  // Leaving the page within the wait drops the pending search.
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  return (
    <AppBarSearchField
      id="network_search_filter"
      label={useL10n().networkSearch}
      value={text}
      onChange={(typed) => {
        // The field's text changes at once and only the search waits: "R", "Re", "Red" typed
        // quickly all show, but just "Red" is searched.
        setText(typed);
        debouncer.run(() => void cubit.search(typed));
      }}
    />
  );
}

function NetworkSearchView({
  cubit,
  type,
}: {
  readonly cubit: SearchCompanyCubit;
  readonly type: InviteType;
}) {
  const state = useCubitState(cubit);
  const l10n = useL10n();
  const refresh = useCallback(() => void cubit.refresh(), [cubit]);
  const next = useCallback(() => void cubit.loadMore(), [cubit]);
  // Its length against `state.total` decides whether the end of the list loads more: 20 of 45
  // does, 45 of 45 does not.
  const { companies } = state;
  return (
    <TesselaInfiniteList
      itemCount={companies.length}
      // Keyed by the company: a new search never hands one result's invitation to another row.
      itemBuilder={(index) => {
        const company = companies[index];
        // Any type other than upline gets the invite button.
        return type === InviteType.upline ? (
          <Downline
            key={company.hashid}
            company={company}
            flexibleTrailing
            trailing={<UpdateUplineButton company={company} />}
          />
        ) : (
          <Downline key={company.hashid} company={company} trailing={<InviteButton company={company} />} />
        );
      }}
      separatorBuilder={separator}
      padding={padding}
      onRefresh={refresh}
      onEndReached={next}
      hasMore={companies.length < state.total}
      isLoading={state.status === SearchCompanyStatus.loadingMore}
      emptyText={<span style={{ color: grey }}>{l10n.networkNoCompanies}</span>}
      estimateRowHeight={56}
      initialRect={{ width: window.innerWidth, height: window.innerHeight }}
    />
  );
}

/** The app bar's menu of the upline mode: its one entry unlinks the upline, after a confirmation. */
function UnlinkMenu({ params }: { readonly params: NetworkSearchPageParams }) {
  const l10n = useL10n();
  const router = useAppRouter();
  const stillShown = useStillShown();
  // The menu is positioned against this span. The ref is null during the first render, which does
  // no harm because the menu starts closed and the span is mounted before a press can open it.
  const anchor = useRef<HTMLSpanElement | null>(null);
  const [open, setOpen] = useState(false);
  const unlink = async () => {
    const { cubit } = params;
    // The cubit is optional in the parameters; without it a confirmed unlink ends here, with no
    // request and no message.
    if (!cubit) return;
    const unlinked = await cubit.unlinkUpline();
    // The user may have left during the request; popping then would close whichever page is on
    // top.
    if (!stillShown()) return;
    // Success closes the search and hands true to the opener's push. A failure keeps the page
    // open, so the unlink can be tried again.
    if (unlinked) router.pop(true);
    else SnackbarExtension.showSnackbar(l10n.networkUnlinkFailed);
  };
  return (
    <>
      <span ref={anchor}>
        <TesselaButton.icon
          icon={moreIcon}
          ariaLabel={l10n.networkMoreActions}
          ariaHasPopup="menu"
          onPressed={() => setOpen((shown) => !shown)}
        />
      </span>
      <Menu anchorEl={anchor.current} open={open} onClose={() => setOpen(false)}>
        <MenuItem
          onClick={() => {
            // The menu is closed before the dialog opens, so the two do not overlap. The request
            // starts only from the confirm callback.
            setOpen(false);
            TesselaDialog.confirm(l10n.networkUnlinkQuestion, () => void unlink(), l10n.networkUnlinkTitle);
          }}
        >
          {l10n.networkUnlinkUpline}
        </MenuItem>
      </Menu>
    </>
  );
}

function SearchPage({ params }: { readonly params: NetworkSearchPageParams }) {
  const cubit = useScopedCubit(() => sl.get(SearchCompanyCubit));
  const router = useAppRouter();
  const { spacing } = useTessela();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <AppBar position="static">
        <Toolbar sx={{ gap: `${spacing.xs}px` }}>
          <TesselaButton.icon icon={backIcon} ariaLabel="back" onPressed={() => router.pop()} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <UserSearchInput cubit={cubit} />
          </div>
          {params.type === InviteType.upline && <UnlinkMenu params={params} />}
        </Toolbar>
      </AppBar>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <NetworkSearchView cubit={cubit} type={params.type} />
      </div>
    </div>
  );
}

/**
 * "/network/user/search": the company search, to invite downlines or to choose (and unlink) the
 * upline. It needs its parameters, which only the network page can hand over; opened without
 * them (a link, a reload) it goes to the network page instead.
 */
export function NetworkSearchPage() {
  // Typed as unknown so that the instanceof test below, not the declared route type, decides what
  // is accepted.
  const extra: unknown = useRouteExtra<'network_user_search'>();
  const router = useAppRouter();
  const params = extra instanceof NetworkSearchPageParams ? extra : undefined;
  // Navigation waits for an effect because it changes router state, which must not happen during
  // rendering.
  useEffect(() => {
    if (!params) router.go('/network');
  }, [params, router]);
  // Renders nothing for the moment between the first render and the redirect.
  return params ? <SearchPage params={params} /> : null;
}
