/*
 * Draws the theme's colours, text styles, spacing and icons, and the shared widgets in their
 * various states, on one scrollable page of titled sections. Each section is a component without
 * props that reads what it needs from the theme hook and wraps its samples in the same titled
 * frame. Where a widget needs a value to react to, such as a selection, a page count or an
 * overlay's answer, the section holds it in local state, so no section depends on another.
 * Handlers with nothing to show share one empty function.
 */
import TextField from '@mui/material/TextField';
import { type ReactNode, useState } from 'react';
import { UnhandledFailure } from '@/core/clean/failure';
import { ColorSwap } from '@/tessela/color-swap';
import { TesselaIcon } from '@/tessela/tessela-icon';
import { useTessela } from '@/tessela/tessela-theme-provider';
import type { TextStyle } from '@/tessela/tessela-typography';
import { ListCustomInput } from '@/ui/inputs/list-custom-input';
import { AlertPanel } from '@/ui/widgets/alert-panel';
import { AmountWidget } from '@/ui/widgets/amount-widget';
import { Avatar } from '@/ui/widgets/avatar';
import { BottomSheetTitle } from '@/ui/widgets/bottom-sheet-title';
import { EmptyStatePage } from '@/ui/widgets/empty-state-page';
import { FeatureAdWidget } from '@/ui/widgets/feature-ad-widget';
import { CurrencyFormFieldWidget } from '@/ui/widgets/form-fields/currency-form-field-widget';
import { DateFormFieldWidget } from '@/ui/widgets/form-fields/date-form-field-widget';
import { DocumentFormFieldWidget } from '@/ui/widgets/form-fields/document-form-field-widget';
import { DropDownEnumWidget } from '@/ui/widgets/form-fields/drop-down-enum-widget';
import { DropDownFormFieldWidget } from '@/ui/widgets/form-fields/drop-down-form-field-widget';
import { EmailFormFieldWidget } from '@/ui/widgets/form-fields/email-form-field-widget';
import { NumberFormFieldWidget } from '@/ui/widgets/form-fields/number-form-field-widget';
import { TextFormFieldWidget } from '@/ui/widgets/form-fields/text-form-field-widget';
import { ZipCodeFormFieldWidget } from '@/ui/widgets/form-fields/zip-code-form-field-widget';
import { Line } from '@/ui/widgets/line';
import { LoadError } from '@/ui/widgets/load-error';
import { useCloseOverlay } from '@/ui/widgets/overlay/overlay-stack';
import { AdaptiveConstraints } from '@/ui/widgets/responsive/adaptive-constraints';
import { AdaptiveContainer } from '@/ui/widgets/responsive/adaptive-container';
import { useBreakpointEntry } from '@/ui/widgets/responsive/breakpoint-system';
import { useWindowWidth } from '@/ui/widgets/responsive/use-window-width';
import { ResponsiveText } from '@/ui/widgets/responsive-text';
import { Shimmer } from '@/ui/widgets/shimmer';
import { ShowField } from '@/ui/widgets/show-field';
import { TesselaAction } from '@/ui/widgets/tessela-action';
import { TesselaBottomButton } from '@/ui/widgets/tessela-bottom-button';
import { TesselaBottomSheet } from '@/ui/widgets/tessela-bottom-sheet';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import { TesselaDialog } from '@/ui/widgets/tessela-dialog';
import { TesselaInfiniteList } from '@/ui/widgets/tessela-infinite-list';
import { TesselaListTile } from '@/ui/widgets/tessela-list-tile';
import { ToggleIconInput } from '@/ui/widgets/toggle-icon-input';

/**
 * Given where a widget takes a handler but the page has nothing to do with the event. It is not
 * the same as leaving the handler out: the disabled primary button below is the one that gets no
 * onPressed.
 */
const noop = () => {};

/**
 * The frame shared by the sections. The title serves both as the visible heading and as the
 * accessible name of the section element, so a section can be found by name. The zero minWidth
 * matters because a grid item otherwise refuses to become narrower than its content, and one long
 * row would widen the whole column.
 */
function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  const { typography, spacing } = useTessela();
  return (
    <section
      aria-label={title}
      style={{ display: 'flex', flexDirection: 'column', gap: spacing.xs, minWidth: 0 }}
    >
      <h2 style={{ ...typography.listHead, margin: 0, textTransform: 'uppercase' }}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Takes any CSS background value, not just a plain colour. A value starting with "linear" is a
 * gradient, whose text would be far too long for a cell, so it is shown by its name and sample
 * alone. The border in the line colour keeps a sample visible when it matches the page background.
 */
function Swatch({ name, color }: { readonly name: string; readonly color: string }) {
  const { typography, pallete } = useTessela();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <span
        style={{
          width: 28,
          height: 28,
          borderRadius: 6,
          background: color,
          border: `1px solid ${pallete.line.color}`,
          flexShrink: 0,
        }}
      />
      <span style={{ ...typography.timeAgo, overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {name} {color.startsWith('linear') ? '' : color}
      </span>
    </div>
  );
}

function PaletteSection() {
  const { pallete } = useTessela();
  // Walks the theme object itself instead of a fixed list, so a colour added there as an own
  // property appears here without a change. Values held as a ColorSwap give their current colour,
  // and the others, such as gradient strings, are used as text.
  const entries = Object.entries(pallete).map(([name, value]) => {
    const color = value instanceof ColorSwap ? value.color : String(value);
    return <Swatch key={name} name={name} color={color} />;
  });
  // The grid fits as many columns of at least 160 px as it can. In a section 340 px wide two
  // columns need 160 + 6 + 160 = 326 px and fit, while three would need 492 px.
  return (
    <Section title="Pallete">
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(160px, 1fr))', gap: 6 }}>
        {entries}
      </div>
    </Section>
  );
}

/**
 * The styles drawn straight on the page background. The const assertion keeps the names as literal
 * types, so indexing the typography with them is type-checked and a renamed style fails to compile
 * here. Styles shown on the gradient are listed by hand in the section below instead.
 */
const styleNames = [
  'body',
  'bold',
  'demiBold',
  'scaffoldTitle',
  'muted',
  'appBarSearch',
  'formLabel',
  'error',
  'listHead',
  'dashboardLabel',
  'timeAgo',
  'chip',
  'head3',
  'head4',
  'head5',
  'head6',
] as const;

function TypographySection() {
  const { typography, pallete } = useTessela();
  // Called without overrides; only its body style is drawn, on the gradient panel, next to the
  // styles taken directly from the theme.
  const onBrand = typography.copyWith();
  // Prints the style's name and font size in the style itself. The line height comes after the
  // spread so that it replaces the style's own, which keeps samples of very different sizes evenly
  // spaced. The name is also the React key, so it must be unique within its list.
  const sample = (name: string, style: TextStyle) => (
    <div key={name} style={{ ...style, lineHeight: 1.25 }}>
      {name} {style.fontSize}
    </div>
  );
  return (
    <Section title="Typography">
      {styleNames.map((name) => sample(name, typography[name]))}
      <div style={{ background: pallete.primaryGradient, borderRadius: 8, padding: 16 }}>
        {sample('goalTitle', typography.goalTitle)}
        {sample('goal', typography.goal)}
        {sample('goalSubtitle', typography.goalSubtitle)}
        {sample('inverse', typography.inverse)}
        {sample('copyWith().body', onBrand.body)}
      </div>
    </Section>
  );
}

function SpacingSection() {
  const { spacing, pallete, typography } = useTessela();
  // Pairs of name and size, kept as a list so that the order on screen is the order written here.
  // A new spacing step has to be added by hand, unlike a palette colour.
  const steps = [
    ['xxxs', spacing.xxxs],
    ['xxs', spacing.xxs],
    ['xs', spacing.xs],
    ['sm', spacing.sm],
    ['md', spacing.md],
    ['lg', spacing.lg],
    ['xl', spacing.xl],
    ['xxl', spacing.xxl],
  ] as const;
  // Each size is used as both width and height, so a step of 16 gives a square of 16 by 16 px.
  // Aligning the items to the bottom puts the names on one line however tall the squares above
  // them are.
  return (
    <Section title="Spacing">
      <div style={{ display: 'flex', alignItems: 'flex-end', gap: 8 }}>
        {steps.map(([name, size]) => (
          <div key={name} style={{ textAlign: 'center', ...typography.timeAgo }}>
            <div
              style={{ width: size, height: size, background: pallete.primaryLight.color, margin: '0 auto' }}
            />
            {name}
          </div>
        ))}
      </div>
    </Section>
  );
}

/**
 * Code points of the icons to show. Each one is also the React key, so a duplicate would clash,
 * and its label is the plain hexadecimal form: 0xeb99 is labelled "eb99".
 */
const icons = [0xeb99, 0xf0cd, 0xea6e, 0xeb80, 0xeb7d, 0xea68, 0xec2a, 0xea4e, 0xef63, 0xefe6];

function IconSection() {
  return (
    <Section title="Icons">
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12 }}>
        {icons.map((codePoint) => (
          <TesselaIcon key={codePoint} codePoint={codePoint} label={codePoint.toString(16)} />
        ))}
      </div>
    </Section>
  );
}

function ButtonSection() {
  const { styles, spacing } = useTessela();
  const b = styles.buttonStyles;
  // Turned on by pressing the button with the icon and not turned off in this section, so the
  // loading look stays for inspection until the page is mounted again. While it is on, that button
  // gets no press handler, and its accessible name changes from its text to the loading label.
  const [loading, setLoading] = useState(false);
  // The inverse link sits on a panel with the primary button's background, since it is meant to be
  // seen on that colour and not on the page's own.
  return (
    <Section title="Buttons">
      <TesselaButton onPressed={noop}>primary</TesselaButton>
      <TesselaButton>primary disabled</TesselaButton>
      <TesselaButton
        loading={loading}
        onPressed={loading ? undefined : () => setLoading(true)}
        icon={0xea68}
        ariaLabel={loading ? 'carregando' : undefined}
      >
        primary with icon (press: loading)
      </TesselaButton>
      <TesselaButton style={b.success} onPressed={noop}>
        success
      </TesselaButton>
      <TesselaButton style={b.white} onPressed={noop}>
        white
      </TesselaButton>
      <TesselaButton style={b.transluced} onPressed={noop}>
        transluced
      </TesselaButton>
      <TesselaButton.link onPressed={noop}>link</TesselaButton.link>
      <div style={{ background: b.primary.background, borderRadius: 8 }}>
        <TesselaButton.link inverseColor onPressed={noop}>
          linkInversed
        </TesselaButton.link>
      </div>
      <TesselaButton.icon icon={0xeb99} onPressed={noop} ariaLabel="icon" />
      {/* Small buttons fill the width they are given: a row of three on a phone would cut their labels. */}
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(auto-fit, minmax(150px, 1fr))',
          gap: spacing.xs,
        }}
      >
        <TesselaButton.small text="smallDefault" onPressed={noop} />
        <TesselaButton.small text="smallInfo" style={b.smallInfo} onPressed={noop} />
        <TesselaButton.small text="small loading" loading onPressed={noop} />
      </div>
    </Section>
  );
}

function InputSection() {
  const { styles, pallete, typography } = useTessela();
  // Each call on these styles returns a set of TextField props that is spread into the field.
  // Props written after the spread, such as disabled or defaultValue, win over the same ones in
  // the set, so their position matters.
  const inputs = styles.inputStyles;
  return (
    <Section title="Input decorations">
      <TextField {...inputs.style('style')} />
      <TextField
        {...inputs.style('style, filled', { fillColor: pallete.inputFill.color })}
        defaultValue="Maria"
      />
      <TextField {...inputs.style('style, error', { errorText: 'Campo obrigatório' })} />
      <TextField {...inputs.style('style, disabled')} disabled />
      <TextField {...inputs.noBorder('noBorder')} />
      <TextField
        {...inputs.withPrefixAction(undefined, 'withPrefixAction', <TesselaIcon codePoint={0xef63} />)}
      />
      <TextField
        {...inputs.appBarSearch(
          typography.appBarSearch,
          'appBarSearch',
          typography.appBarSearch,
          pallete.searchIcon,
        )}
      />
    </Section>
  );
}

function SheetContent() {
  // The type argument has to agree with the one given to TesselaBottomSheet.show in
  // OverlaySection, because the value passed to close here is what that call's promise delivers.
  // The compiler does not link the two.
  const close = useCloseOverlay<string>();
  const { spacing, typography } = useTessela();
  return (
    <div style={{ padding: spacing.sm, display: 'flex', flexDirection: 'column', gap: spacing.sm }}>
      <span style={typography.body}>Conteúdo da folha. Arraste para baixo para fechar.</span>
      <TextField {...useTessela().styles.inputStyles.style('Campo na folha')} />
      <TesselaButton onPressed={() => close('pronto')}>Fechar com valor</TesselaButton>
    </div>
  );
}

function OverlaySection() {
  // The last answer given by an overlay, shown in the output element below. The sheets and the
  // confirm dialog share it, so a new answer replaces the earlier one whichever overlay it came
  // from; the alert does not write to it.
  const [result, setResult] = useState('');
  const { typography } = useTessela();
  // The option type is read from the fourth parameter of show itself, so it follows that signature
  // without a second declaration. The promise is deliberately not awaited. Its value goes through
  // String, so a sheet that closes without one is shown as the text "undefined", and closing with
  // the button shows "pronto".
  const show = (options: Parameters<typeof TesselaBottomSheet.show>[3]) =>
    void TesselaBottomSheet.show<string>(<SheetContent />, 'gallery', 'Folha inferior', options).then(
      (value) => setResult(String(value)),
    );
  return (
    <Section title="Dialogs and sheets">
      <TesselaButton onPressed={() => TesselaDialog.alert('A venda foi salva.', 'Pronto')}>
        alert
      </TesselaButton>
      <TesselaButton
        onPressed={() =>
          TesselaDialog.confirm('Excluir este cliente?', () => setResult('sim'), 'Excluir', {
            // Both branches of the dialog are wired to the result line, so accepting and
            // cancelling can be told apart on screen: "sim" for one, "não" for the other.
            onCancel: () => setResult('não'),
          })
        }
      >
        confirm
      </TesselaButton>
      <TesselaButton onPressed={() => show({})}>bottom sheet</TesselaButton>
      <TesselaButton onPressed={() => show({ isFullScreen: true })}>full-screen bottom sheet</TesselaButton>
      <TesselaButton onPressed={() => show({ isDismissible: false })}>not dismissible</TesselaButton>
      <TesselaButton onPressed={() => show({ showTitle: false })}>without title</TesselaButton>
      <output style={typography.muted}>result: {result}</output>
      <BottomSheetTitle
        title="BottomSheetTitle"
        leading={<TesselaIcon codePoint={0xea68} />}
        onClose={noop}
      />
    </Section>
  );
}

function ResponsiveSection() {
  // The raw window width is printed beside the breakpoint entry it falls in, so resizing the
  // window shows at which number the entry changes.
  const width = useWindowWidth();
  const entry = useBreakpointEntry();
  const { typography, pallete } = useTessela();
  // Gives both constrained samples the same look, so the only difference to watch for is which of
  // them is present at the current width.
  const box = (text: string) => (
    <div style={{ ...typography.body, background: pallete.surface.color, borderRadius: 8, padding: 8 }}>
      {text}
    </div>
  );
  return (
    <Section title="Responsive">
      <span style={typography.body}>
        width {width}: {entry.adaptiveWindowType} ({entry.range.start}–{entry.range.end})
      </span>
      <AdaptiveContainer constraints={AdaptiveConstraints.phoneOnly}>{box('phone only')}</AdaptiveContainer>
      <AdaptiveContainer constraints={AdaptiveConstraints.exceptPhone}>
        {box('all but phones')}
      </AdaptiveContainer>
    </Section>
  );
}

function ListSection() {
  // Index of the chosen option, not its name. It starts at 0, so the first option is selected at
  // once, and tapping the second sets 1, which deselects the first because both compare with this
  // one value.
  const [selected, setSelected] = useState(0);
  // The list at the end has a fixed height of 180 px and five rows with loading always on, so the
  // loading look can be seen together with rows and inside a scrolling box.
  return (
    <Section title="List tiles and actions">
      <TesselaListTile
        leading={<Avatar initials="MS" radius={150} size={40} />}
        title="Maria Silva"
        trailing={<TesselaIcon codePoint={0xea6e} />}
        onTap={noop}
      />
      {['Dinheiro', 'Pix'].map((name, index) => (
        <TesselaListTile.option
          key={name}
          title={name}
          selected={selected === index}
          onTap={() => setSelected(index)}
          showTrailing={index === 0}
        />
      ))}
      <div style={{ display: 'flex' }}>
        <TesselaAction label="Clientes" icon={0xeb99} onPressed={noop} badge="3" />
        <TesselaAction label="Vendas" icon={0xea68} onPressed={noop} />
      </div>
      <div style={{ height: 180, overflow: 'auto' }}>
        <TesselaInfiniteList
          itemCount={5}
          itemBuilder={(index) => <TesselaListTile title={`Item ${index + 1}`} />}
          separatorBuilder={() => null}
          onRefresh={noop}
          isLoading
        />
      </div>
    </Section>
  );
}

// Pages of 20 rows up to 10,000, each answered after 600 ms, as a paged state holder would.
function PagedListSection() {
  // The number of rows held so far; the rows themselves are built from their index, so no data is
  // stored. Refreshing sets it back to 20.
  const [count, setCount] = useState(20);
  const [loading, setLoading] = useState(false);
  // Upper limit for the count and the test for more pages. Starting at 20 and adding 20 each time,
  // the list is complete after 499 further pages, and hasMore then turns false.
  const total = 10_000;
  // Loading is switched on before the timer starts and off in the same callback that adds the
  // rows, so the list gets the new count and the end of loading together.
  const nextPage = () => {
    setLoading(true);
    setTimeout(() => {
      // Works from the count at the moment the timer fires, not the one seen when the page was
      // asked for. If a refresh sets the count from 60 to 20 during the wait, the result is 40 and
      // not 80. The minimum keeps it from passing the total.
      setCount((held) => Math.min(total, held + 20));
      setLoading(false);
    }, 600);
  };
  // The first list gets a box of fixed height, so it scrolls inside the section and can reach its
  // end on its own. The second has no items and is not loading, the combination in which the empty
  // text applies.
  return (
    <Section title="Paged list">
      <div style={{ height: 320, display: 'flex', flexDirection: 'column' }}>
        <TesselaInfiniteList
          header={<Shimmer width="100%" height={16} variant="rounded" />}
          itemCount={count}
          itemBuilder={(index) => (
            <TesselaListTile
              leading={<Avatar initials={`${index + 1}`} radius={150} size={40} />}
              title={`Cliente ${index + 1} de ${count}`}
              onTap={noop}
            />
          )}
          separatorBuilder={() => <Line />}
          onRefresh={() => setCount(20)}
          onEndReached={nextPage}
          hasMore={count < total}
          isLoading={loading}
        />
      </div>
      {/* As high as a page body, so the empty text stands where it does on a screen. */}
      <div style={{ height: 'calc(100vh - 150px)', display: 'flex', flexDirection: 'column' }}>
        <TesselaInfiniteList
          itemCount={0}
          itemBuilder={() => null}
          separatorBuilder={() => null}
          emptyText={<EmptyStatePage text="Nenhuma venda" />}
          onRefresh={noop}
          isLoading={false}
        />
      </div>
    </Section>
  );
}

/**
 * Holds no state: the handlers do nothing, so the samples stay as written, and the amounts remain
 * 1 and 3 however often they are pressed. Variants stand side by side for comparison, such as
 * avatars with a large radius, a small radius and no initials.
 */
function DisplaySection() {
  const { pallete } = useTessela();
  return (
    <Section title="Display widgets">
      {/* Both fill the body they are given, as on a page. */}
      <div style={{ height: 240 }}>
        <LoadError message="Não foi possível carregar." onRetry={noop} failure={new UnhandledFailure()} />
      </div>
      <div style={{ height: 80 }}>
        <EmptyStatePage text="Nenhum cliente ainda" />
      </div>
      <div style={{ display: 'flex', gap: 8 }}>
        <Avatar initials="AB" radius={150} size={60} />
        <Avatar initials="CD" radius={8} size={60} />
        <Avatar initials="" radius={150} size={60} />
      </div>
      <AlertPanel
        title="Complete seu perfil"
        description="Adicione seu telefone para receber lembretes."
        buttonLabel="Completar"
        onPressed={noop}
        color={pallete.tertiary.color}
      />
      <div style={{ paddingBottom: 24 }}>
        <FeatureAdWidget
          onTap={noop}
          title="Programa de fidelidade"
          description="Recompense seus clientes."
          image={<TesselaIcon codePoint={0xea68} size={64} />}
        />
      </div>
      <AmountWidget amount={1} onIncrease={noop} onDecrease={noop} onRemove={noop} />
      <AmountWidget amount={3} onIncrease={noop} onDecrease={noop} onRemove={noop} />
      <ShowField label="Telefone" value="+55 11 91234-5678" icon={0xea4e} />
      <ShowField label="Observação" value="**Cliente** desde 2020" markdown />
      <Line />
      <div style={{ width: 160 }}>
        <ResponsiveText text="Um texto longo que encolhe para caber" />
      </div>
      <Shimmer width="100%" height={24} variant="rounded" />
    </Section>
  );
}

/**
 * Sample values for the enum drop-down only. The visible text does not come from these strings but
 * from the itemLabel callback in FormSection, where every value other than newest gets the second
 * label, so a third member would need its own case there.
 */
enum SortOrder {
  newest = 'newest',
  oldest = 'oldest',
}

function FormSection() {
  // Flipped through an updater function, so each toggle starts from the latest value even when
  // several come before a render.
  const [toggled, setToggled] = useState(false);
  // Starts undefined, as does the value below, so both drop-downs first appear with nothing
  // chosen.
  const [sort, setSort] = useState<SortOrder>();
  // Holds the id of the chosen item and not its name: 2 stands for the second entry in the list.
  const [state, setState] = useState<number>();
  // The error samples get their error as a fixed prop, so they show the error look at once,
  // without any typing. The date sample pairs it with 31/02, a day that does not exist.
  return (
    <Section title="Form fields and inputs">
      <TextFormFieldWidget label="Nome" onChanged={noop} />
      <TextFormFieldWidget label="Nome (erro)" onChanged={noop} error="empty" />
      <CurrencyFormFieldWidget label="Preço" onChanged={noop} initialValue="1.234,56" />
      <DateFormFieldWidget label="Nascimento" onChanged={noop} error="invalid" initialValue="31/02" />
      <DocumentFormFieldWidget label="CPF ou CNPJ" onChanged={noop} />
      <EmailFormFieldWidget onChanged={noop} />
      <NumberFormFieldWidget label="Quantidade" onChanged={noop} />
      <ZipCodeFormFieldWidget label="CEP" onChanged={noop} />
      <DropDownFormFieldWidget
        label="Estado"
        items={[
          { id: 1, name: 'São Paulo' },
          { id: 2, name: 'Minas Gerais' },
        ]}
        value={state}
        onChanged={setState}
      />
      <DropDownEnumWidget
        label="Ordem"
        values={[SortOrder.newest, SortOrder.oldest]}
        value={sort}
        onChanged={setSort}
        itemLabel={(value) => (value === SortOrder.newest ? 'Mais recentes' : 'Mais antigas')}
      />
      <ListCustomInput label="Categoria" value="Perfumaria" onTap={noop} />
      <ToggleIconInput
        label="Desconto"
        onToggle={() => setToggled((value) => !value)}
        onChanged={noop}
        initialValue="10,00"
        toggled={toggled}
      />
    </Section>
  );
}

/** Every Tessela widget on one page, for looking at them in both brightnesses and widths. */
export function TesselaGalleryPage() {
  // Only the page's own frame uses these; the sections call the hook themselves, so none of them
  // needs theme props from here.
  const { pallete, spacing, typography } = useTessela();
  // The inner min keeps a column from being wider than a narrow screen: with 328 px available the
  // column is 328 px and not 360, which would overflow. Two columns need 720 px plus the gap. The
  // bottom button is shown outside the grid, across the full width, in a relatively positioned box
  // of 120 px that serves as the reference for absolutely positioned content inside it.
  return (
    <main
      data-testid="tessela-gallery"
      style={{
        background: pallete.background.color,
        minHeight: '100vh',
        padding: spacing.sm,
        position: 'relative',
      }}
    >
      <h1 style={{ ...typography.pageTitle, margin: `0 0 ${spacing.sm}px` }}>Tessela</h1>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(auto-fill, minmax(min(100%, 360px), 1fr))',
          gap: spacing.md,
          marginBottom: spacing.md,
        }}
      >
        <PaletteSection />
        <TypographySection />
        <ButtonSection />
        <InputSection />
        <OverlaySection />
        <ListSection />
        <PagedListSection />
        <DisplaySection />
        <FormSection />
        <SpacingSection />
        <IconSection />
        <ResponsiveSection />
      </div>
      <Section title="TesselaBottomButton">
        <div
          style={{
            position: 'relative',
            height: 120,
            background: pallete.primaryLightGradient,
            borderRadius: 8,
          }}
        >
          <TesselaBottomButton>
            <div style={{ padding: spacing.sm }}>
              <TesselaButton onPressed={noop}>TesselaBottomButton</TesselaButton>
            </div>
          </TesselaBottomButton>
        </div>
      </Section>
    </main>
  );
}
