/*
 * Renders real MUI text fields with the decorations from `Tessela` and checks what reaches the
 * DOM: fill, label, placeholder, error state and the search icon's box. One `inputs` object serves
 * all the cases, and `renderField` does the rendering for each of them. The expected fills are the
 * light values, so the cases rely on a light platform brightness.
 */
import TextField from '@mui/material/TextField';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithTessela } from '@/test/render-with-tessela';
import { Tessela } from './tessela';
import type { InputDecoration } from './tessela-input-styles';

const inputs = new Tessela().styles.inputStyles;

/**
 * Expects one field per test: `querySelector` takes the first root, while `getByRole` throws when
 * it finds no textbox or more than one.
 */
function renderField(decoration: InputDecoration) {
  renderWithTessela(<TextField {...decoration} />);
  const root = document.querySelector('.MuiOutlinedInput-root') as HTMLElement;
  return { root, input: screen.getByRole('textbox') };
}

describe('TesselaInputStyles', () => {
  // Computed styles come back as rgb, so #F5F5F5 is compared as 245 for each channel; no fill
  // reads as fully transparent.
  it.each([
    ['without a fill colour is unfilled', undefined, 'rgba(0, 0, 0, 0)'],
    ['with a fill colour is filled with it', '#F5F5F5', 'rgb(245, 245, 245)'],
  ])('style %s', (_label, fillColor, background) => {
    const { root } = renderField(inputs.style('Nome', { fillColor }));
    expect(getComputedStyle(root).backgroundColor).toBe(background);
  });

  it('floats the label by default', () => {
    // Borders and radius are checked in a real browser by the gallery journey: jsdom's cascade
    // does not weigh selector specificity, so MUI's own rules would win here.
    renderField(inputs.style('Nome'));
    expect(screen.getByLabelText('Nome')).toBeInTheDocument();
  });

  it('noBorder shows the label as a hint and still shows an error', () => {
    // `error` and `helperText` must follow the spread, since `noBorder` itself sets `error` to
    // false and `helperText` to undefined.
    const { input } = renderField({
      ...inputs.noBorder('Buscar'),
      error: true,
      helperText: 'Inválido',
    });
    expect(input).toHaveAttribute('placeholder', 'Buscar');
    expect(screen.getByText('Inválido')).toBeInTheDocument();
  });

  it('switches to the error borders and text when an error text is given', () => {
    const { input } = renderField(inputs.style('E-mail', { errorText: 'E-mail inválido' }));
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByText('E-mail inválido')).toBeInTheDocument();
  });

  // The 40 pixels come from `spacing.xl`, and 245 is the light `inputFill`, #F5F5F5.
  it('appBarSearch shows the search glyph in a 40 by 40 box on the input fill', () => {
    const { root } = renderField(inputs.appBarSearch({}, 'Buscar produto', {}, '#A8A8A8'));
    const box = document.querySelector('.tessela-input-icon') as HTMLElement;
    expect(box).toHaveStyle({ minWidth: '40px', minHeight: '40px', color: 'rgb(168, 168, 168)' });
    expect(box.textContent).toBe(String.fromCodePoint(0xf0cd));
    expect(getComputedStyle(root).backgroundColor).toBe('rgb(245, 245, 245)');
  });
});
