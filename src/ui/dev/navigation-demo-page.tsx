import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { NavigationOptions } from '@/core/router/app-router';
import { routes } from '@/core/router/routes';
import { useAppRouter } from '@/ui/router/use-app-router';

const rows = Array.from({ length: 80 }, (_, index) => `Row ${index + 1}`);

/** Every path parameter of the named route, set to "demo" ("/client/:clientId" gets clientId). */
function demoParams(name: string): Record<string, string> {
  const pattern: string = (routes as Record<string, string>)[name] ?? '';
  const names = pattern.split('/').filter((segment) => segment.startsWith(':'));
  return Object.fromEntries(names.map((segment) => [segment.slice(1), 'demo']));
}

/**
 * The development flavour's page for trying the navigator by hand and in browser journeys: a list
 * with a search field (state that must survive a push) that opens a page and shows its answer,
 * and a field that opens any route by its name.
 */
export function NavigationDemoPage() {
  const router = useAppRouter();
  const [search, setSearch] = useState('');
  const [answer, setAnswer] = useState('none');
  const [routeName, setRouteName] = useState('');
  // A name typed in by hand: the router checks it when it is pushed, as it checks an address.
  const pushByName = router.push.bind(router) as (
    name: string,
    options: NavigationOptions,
  ) => Promise<unknown>;
  const open = async () => {
    const value = await router.push<string>('/dev/navigation/answer');
    setAnswer(value ?? 'none');
  };
  return (
    <Box sx={{ p: 2 }}>
      {/* Kept in view, so that opening the page does not scroll the list. */}
      <Box sx={{ position: 'sticky', top: 0, zIndex: 1, bgcolor: 'background.default', pb: 1 }}>
        <TextField
          label="Search"
          value={search}
          onChange={(event) => setSearch(event.target.value)}
          fullWidth
        />
        <Typography sx={{ my: 1 }}>Answer: {answer}</Typography>
        <Button variant="contained" onClick={open}>
          Open
        </Button>
        <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
          <TextField
            label="Route name"
            size="small"
            value={routeName}
            onChange={(event) => setRouteName(event.target.value)}
          />
          <Button onClick={() => void pushByName(routeName, { params: demoParams(routeName) })}>
            Push route
          </Button>
        </Box>
      </Box>
      {rows.map((row) => (
        <Typography key={row} sx={{ py: 1 }}>
          {row}
        </Typography>
      ))}
    </Box>
  );
}

/** Pops with a value for the page that opened it. */
export function NavigationDemoAnswerPage() {
  const router = useAppRouter();
  return (
    <Box sx={{ p: 2 }}>
      <Button variant="contained" onClick={() => router.pop('answered')}>
        Answer
      </Button>
    </Box>
  );
}
