/*
 * Checks how a list of preferred locales becomes one of the app's languages, and that the provider
 * hands the texts of its language to the components below it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LocalizationProvider, resolveLanguage, useL10n } from './localization-provider';

describe('resolveLanguage', () => {
  // The first supported entry wins: in the list with four locales "fr-FR" and "de" are passed over
  // and "pt-BR" decides, although "es" follows. Letter case and the separator don't matter, and an
  // empty list or malformed entries give English instead of an error.
  it.each([
    [['fr-FR'], 'en'],
    [['es-MX'], 'es'],
    [['es'], 'es'],
    [['pt-PT'], 'pt'],
    [['pt_BR'], 'pt'],
    [['EN-gb'], 'en'],
    [['fr-FR', 'de', 'pt-BR', 'es'], 'pt'],
    [['iw-IL', 'es-AR'], 'es'],
    [[], 'en'],
    [['', 'not a locale'], 'en'],
  ])('%j gives %s', (preferred, language) => {
    expect(resolveLanguage(preferred)).toBe(language);
  });
});

function Greeting() {
  const l10n = useL10n();
  return (
    <p>
      {l10n.languageCode}: {l10n.day}
    </p>
  );
}

describe('LocalizationProvider', () => {
  it('gives its children the texts of the chosen language', () => {
    render(
      <LocalizationProvider language="es">
        <Greeting />
      </LocalizationProvider>,
    );
    expect(screen.getByText('es: Día')).toBeInTheDocument();
  });
});
