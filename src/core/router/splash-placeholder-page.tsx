import Box from '@mui/material/Box';

/**
 * Stands in for the splash page ("/") until it is built: `SplashScreenPage` in
 * `src/features/splashscreen/presenter/`, loaded eagerly because it is the first screen.
 */
export function SplashPlaceholderPage() {
  return <Box sx={{ minHeight: '100%' }} />;
}
