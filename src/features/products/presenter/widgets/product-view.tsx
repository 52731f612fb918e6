/*
 * Lays out one product as a scrolling page. The number of pictures picks the top part: with none,
 * a box that offers to add one, otherwise a swipeable carousel whose pages may carry a remove
 * button. Both parts send their change to the provided `ShowProductCubit` and keep no copy of the
 * pictures, so the page changes when a new `product` comes in from above. Everything under the
 * pictures is read straight from that product.
 */
import Chip from '@mui/material/Chip';
import useEmblaCarousel from 'embla-carousel-react';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { CurrencyExtension } from '@/core/extensions/currency-extension';
import { formatMoney } from '@/core/helpers/money';
import { IGalleryPicker } from '@/core/platform/i-gallery-picker';
import { useL10n } from '@/l10n/localization-provider';
import { withOpacity } from '@/tessela/color-swap';
import type { ButtonStyle } from '@/tessela/tessela-button-styles';
import { TesselaIcon } from '@/tessela/tessela-icon';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useProvidedCubit } from '@/ui/cubit-hooks';
import { useStillShown } from '@/ui/use-still-shown';
import { NetworkImage } from '@/ui/widgets/network-image';
import { Shimmer } from '@/ui/widgets/shimmer';
import { ShowField } from '@/ui/widgets/show-field';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import { TesselaDialog } from '@/ui/widgets/tessela-dialog';
import type { ProductEntity } from '../../domain/entities/product-entity';
import { ShowProductCubit } from '../cubit/show-product-cubit';

const imageAddIcon = 0xee47;
const deleteIcon = 0xec2a;
/**
 * Shared by the empty box and the carousel. In the empty box, 300 less 100 of padding above and
 * below leaves 100 for the button; in the carousel, 300 less a margin of 10 on both sides leaves a
 * picture 280 high.
 */
const pictureHeight = 300;
/** The room around each picture of the carousel. */
const pictureMargin = 10;
/** How far the remove button stands from the picture's top and right edges. */
const removeButtonInset = 30;
/**
 * Width and height alike; half of it, 25, is the corner radius that turns the square into a disc.
 */
const removeButtonSize = 50;
/** The empty picture box keeps its add button this far from its edges. */
const addImagePadding = 100;
/** The empty picture box's grey, the same in both themes. */
const addImageBackground = '#F5F5F5';

/** A stock figure as "#,##0.00" without the currency sign; "0,00" when unset. */
const stock = (value: number | undefined) => formatMoney(value ?? 0, { prefix: false });

/**
 * Takes the place of the carousel while the product has no pictures.
 */
function AddImage() {
  const cubit = useProvidedCubit(ShowProductCubit);
  const l10n = useL10n();
  const { spacing } = useTessela();
  const stillShown = useStillShown();
  const pick = async () => {
    const file = await sl.get(IGalleryPicker).pickImage();
    // The picker can stay open for long, and the page may be gone by the time it answers; the
    // check after the `await` keeps a late file from reaching the cubit. A pick that yields no
    // file ends here without a message.
    if (file && stillShown()) void cubit.imageAdded(file);
  };
  return (
    <div style={{ padding: spacing.sm }}>
      <div
        style={{
          height: pictureHeight,
          borderRadius: 8,
          backgroundColor: addImageBackground,
          padding: addImagePadding,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <TesselaButton.link onPressed={() => void pick()}>
          <TesselaIcon codePoint={imageAddIcon} />
          &nbsp;{l10n.productAddImage}
        </TesselaButton.link>
      </div>
    </div>
  );
}

/**
 * One full-width slide per picture, keyed by `hashid`. Rendered only for a product with at least
 * one picture; it offers no way to add another.
 */
function Pictures({ product }: { readonly product: ProductEntity }) {
  const cubit = useProvidedCubit(ShowProductCubit);
  const l10n = useL10n();
  const { styles, pallete } = useTessela();
  // `viewport` goes on the clipping outer element, whose first child Embla moves as the track.
  // `carousel` is undefined until Embla has started, hence the `?.` where it is read.
  const [viewport, carousel] = useEmblaCarousel();
  // Decided once for the product, not per picture: without a `companyId` no slide gets a remove
  // button.
  const removable = product.companyId !== undefined;
  // The icon button's look on a round, mostly opaque white disc that stands out on any picture.
  const removeSize = { width: removeButtonSize, height: removeButtonSize };
  // The spread comes first so that the fields below it win. Equal minimum and maximum sizes pin
  // the button at 50 by 50, and a radius of 25 makes that round.
  const removeStyle: ButtonStyle = {
    ...styles.buttonStyles.icon,
    foreground: pallete.error,
    background: withOpacity(pallete.white, 0.8),
    radius: removeButtonSize / 2,
    minimumSize: removeSize,
    maximumSize: removeSize,
  };
  // Shared by the buttons of all slides and told no picture, so the target comes from the
  // carousel's position. Nothing is removed until the question is confirmed.
  const remove = () => {
    // The picture of the page the carousel stands on when the dialog's "Sim" is pressed.
    TesselaDialog.confirm(
      l10n.productImageDeleteQuestion,
      () => {
        // The page number serves as the index into `images`, because the slides are drawn in that
        // order with one per page: on the third slide the snap is 2 and `images[2]` is taken.
        // Without a started carousel the index falls back to 0.
        const image = product.images[Math.trunc(carousel?.selectedScrollSnap() ?? 0)];
        // An index past the end gives undefined, and then the cubit is not called.
        if (image) void cubit.imageRemoved(image.hashid);
      },
      l10n.productConfirmation,
    );
  };
  return (
    <div ref={viewport} style={{ overflow: 'hidden' }} data-testid="product-pictures">
      <div style={{ display: 'flex', height: pictureHeight }}>
        {product.images.map((image) => (
          <div
            key={image.hashid}
            style={{
              flex: '0 0 100%',
              minWidth: 0,
              position: 'relative',
              padding: pictureMargin,
              boxSizing: 'border-box',
            }}
          >
            <div style={{ borderRadius: 8, overflow: 'hidden', height: '100%' }}>
              <NetworkImage
                src={image.src}
                alt={image.description ?? product.name}
                width="100%"
                height="100%"
                fit="cover"
                placeholder={<Shimmer width="100%" height="100%" />}
              />
            </div>
            {removable && (
              <div
                style={{
                  position: 'absolute',
                  top: removeButtonInset,
                  right: removeButtonInset,
                  width: removeButtonSize,
                }}
              >
                <TesselaButton style={removeStyle} ariaLabel={l10n.productImageRemove} onPressed={remove}>
                  <TesselaIcon codePoint={deleteIcon} />
                </TesselaButton>
              </div>
            )}
          </div>
        ))}
      </div>
    </div>
  );
}

/** A loaded product: its pictures, then name, price, categories, description and figures. */
export function ProductView({ product }: { readonly product: ProductEntity }) {
  const { typography, spacing, pallete } = useTessela();
  const l10n = useL10n();
  // Only undefined leaves the field blank, with a single space as its value. A 0 is a real figure
  // and is shown; 30 gives "30 " followed by the wording `productDays` returns for "30".
  const days = product.purchaseInterval;
  return (
    <div style={{ overflowY: 'auto', height: '100%' }}>
      {product.images.length === 0 ? <AddImage /> : <Pictures product={product} />}
      <div style={{ padding: `0 ${spacing.sm}px` }}>
        {spacing.vmd}
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
            <span style={typography.bold}>{product.name}</span>
            {spacing.vxs}
            <span style={typography.body}>{product.reference}</span>
          </div>
          {spacing.hmd}
          <span style={typography.bold} data-testid="product-sale-value">
            {CurrencyExtension.toCurrency(product.saleValue)}
          </span>
        </div>
        {product.categories.length > 0 && (
          <>
            {spacing.vmd}
            <span style={typography.formLabel}>{l10n.productCategories}</span>
            {spacing.vxs}
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: spacing.xs }}>
              {product.categories.map((category) => (
                <Chip
                  key={category.hashid}
                  label={category.name}
                  sx={{ backgroundColor: pallete.surface.color }}
                />
              ))}
            </div>
          </>
        )}
        {spacing.vmd}
        <ShowField label={l10n.productDescription} value={product.description ?? ''} markdown />
        {spacing.vmd}
        <span style={typography.formLabel}>{l10n.productAdditionalInformation}</span>
        {spacing.vxs}
        <div style={{ display: 'flex', gap: spacing.xs }}>
          <ShowField
            label={l10n.productPurchasePrice}
            value={CurrencyExtension.toCurrency(product.purchasingValue)}
          />
          <ShowField label={l10n.productRealStock} value={stock(product.realStock)} />
        </div>
        {spacing.vxs}
        <div style={{ display: 'flex', gap: spacing.xs }}>
          <ShowField
            label={l10n.productResaleAlertDays}
            value={days === undefined ? ' ' : `${days} ${l10n.productDays(String(days))}`}
          />
          <ShowField label={l10n.productMinimalStock} value={stock(product.stockAlert)} />
        </div>
        {spacing.vxs}
        <ShowField label={l10n.productBarcode} value={product.barcode ?? ''} />
        {spacing.vxxl}
      </div>
    </div>
  );
}
