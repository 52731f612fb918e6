import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { ICrashReporter } from '@/core/platform/platform-services';
import { useL10n } from '@/l10n/localization-provider';
import { TesselaButton } from '@/ui/widgets/tessela-button';

interface AppErrorBoundaryProps {
  readonly children: ReactNode;
  /** The reporter; the registry's when not given. */
  readonly reporter?: ICrashReporter;
}

interface AppErrorBoundaryState {
  readonly failed: boolean;
}

/**
 * Catches a rendering error below it, reports it to crash reporting as a framework error (the app
 * survives it, so not fatal) and shows a plain message with a way to draw the content again.
 */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, AppErrorBoundaryState> {
  override state: AppErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): AppErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const reporter =
      this.props.reporter ?? (sl.registry.isRegistered(ICrashReporter) ? sl.get(ICrashReporter) : undefined);
    void reporter?.recordError(error, {
      stack: error instanceof Error ? error.stack : undefined,
      reason: info.componentStack ?? undefined,
      fatal: false,
    });
  }

  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? <AppErrorMessage onRetry={this.retry} /> : this.props.children;
  }
}

function AppErrorMessage({ onRetry }: { onRetry: () => void }) {
  const l10n = useL10n();
  return (
    <Box role="alert" sx={{ p: 4, display: 'flex', flexDirection: 'column', gap: 2, alignItems: 'center' }}>
      <Typography align="center">{l10n.appErrorMessage}</Typography>
      <TesselaButton.small text={l10n.appErrorRetry} onPressed={onRetry} />
    </Box>
  );
}
