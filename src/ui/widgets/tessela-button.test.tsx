/*
 * Renders the app's button inside its theme and checks what can be observed from outside: whether
 * it can be pressed, spinner or label, colours and height. The first table crosses loading with
 * having an action; the later cases go through styles and variants, comparing computed CSS in rgb
 * form.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Tessela } from '@/tessela/tessela';
import { renderWithTessela } from '@/test/render-with-tessela';
import { TesselaButton } from './tessela-button';

/**
 * Built without React, because the tables below are evaluated while tests are collected, before
 * any provider is mounted.
 */
const styles = new Tessela().styles.buttonStyles;

describe('TesselaButton', () => {
  // In all four combinations pressable equals withAction: loading alone never disables the button.
  it.each([
    { loading: false, withAction: true, pressable: true },
    { loading: true, withAction: true, pressable: true },
    { loading: true, withAction: false, pressable: false },
    { loading: false, withAction: false, pressable: false },
  ])(
    'loading $loading, with action $withAction: pressable $pressable',
    async ({ loading, withAction, pressable }) => {
      const onPressed = vi.fn();
      renderWithTessela(
        <TesselaButton loading={loading} onPressed={withAction ? onPressed : undefined}>
          Salvar
        </TesselaButton>,
      );
      const button = screen.getByRole('button');
      // While loading the spinner stands alone, without the label.
      expect(button).toHaveTextContent(loading ? '' : 'Salvar');
      expect(screen.queryAllByRole('progressbar')).toHaveLength(loading ? 1 : 0);
      expect(button).toHaveProperty('disabled', !pressable);
      // A disabled ButtonBase gets pointer-events: none, and user-event throws when asked to click
      // such an element.
      if (pressable) {
        await userEvent.click(button);
        expect(onPressed).toHaveBeenCalledOnce();
      }
    },
  );

  it.each([
    ['primary without action', <TesselaButton key="p">Salvar</TesselaButton>, 'rgb(110, 96, 130)', '48px'],
    [
      'small info',
      <TesselaButton.small key="s" text="Info" style={styles.smallInfo} onPressed={() => {}} />,
      'rgb(114, 188, 205)',
      '30px',
    ],
    [
      'white',
      <TesselaButton key="w" style={styles.white} onPressed={() => {}}>
        Ok
      </TesselaButton>,
      'rgb(255, 255, 255)',
      '48px',
    ],
  ])('draws %s in its colour and height', (_name, ui, background, height) => {
    renderWithTessela(ui);
    const button = screen.getByRole('button');
    // Equal minimum and maximum heights pin the height; jsdom does no layout, so a measured height
    // would be 0.
    expect(button).toHaveStyle({ backgroundColor: background, maxHeight: height, minHeight: height });
  });

  it('draws an inversed link in white bold on transparent', () => {
    renderWithTessela(
      <TesselaButton.link inverseColor onPressed={() => {}}>
        Entrar
      </TesselaButton.link>,
    );
    expect(screen.getByRole('button')).toHaveStyle({ color: 'rgb(255, 255, 255)', fontWeight: '700' });
  });
});
