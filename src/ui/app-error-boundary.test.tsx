/*
 * Checks the error boundary through one full cycle: a child throws while rendering, the message
 * and the crash report appear, and a retry draws the child. A module-level flag decides whether
 * the child throws, so the test can mend it between the two renderings.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FakeCrashReporter } from '@/core/platform/fakes/fake-crash-reporter';
import { LocalizationProvider } from '@/l10n/localization-provider';
import { AppErrorBoundary } from './app-error-boundary';

let broken = true;
function Screen() {
  if (broken) throw new Error('render failed');
  return <p>drawn</p>;
}

describe('AppErrorBoundary', () => {
  beforeEach(() => {
    // The test leaves the flag false, so each one has to start by setting it again.
    broken = true;
    // React logs the caught error itself; keep the run quiet.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('reports a rendering error as a framework error, shows its message and draws again on retry', async () => {
    const reporter = new FakeCrashReporter();
    render(
      <LocalizationProvider language="en">
        <AppErrorBoundary reporter={reporter}>
          <Screen />
        </AppErrorBoundary>
      </LocalizationProvider>,
    );

    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong while showing this screen.');
    expect(reporter.reports).toHaveLength(1);
    const [{ error, options }] = reporter.reports;
    expect((error as Error).message).toBe('render failed');
    expect(options.fatal).toBe(false);
    // Looks for the throwing component's name, so renaming `Screen` means changing this too.
    expect(options.reason).toContain('Screen');

    // Must come before the click, or the retry would render the same failure again.
    broken = false;
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('drawn')).toBeInTheDocument();
  });
});
